/*
 * Draws a centred notice that the store is down: a picture, a heading and the customer care
 * address from the environment settings. The window size comes from a hook, so the picture is
 * measured again when the device turns. The page takes no props and has no button to leave it, so
 * closing it is up to whatever shows it.
 */
import type React from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { EnvironmentConfig } from '@/core/utils/EnvironmentConfig';

const image = require('@assets/images/under-maintenance.png') as number;
// The drawing's own proportions (800 × 600).
const IMAGE_RATIO = 600 / 800;

/** Shown over the whole app for each HTTP 503 answer; the back action closes it. */
export function MaintenancePage(): React.JSX.Element {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // Landscape halves the width so that the picture's height leaves room for the text: an 800 by
  // 400 window gives a 400 by 300 picture, and so does a 400 by 800 one. A square window counts as
  // portrait.
  const imageWidth = width > height ? width / 2 : width;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="maintenance-page">
      <View style={styles.centre}>
        <Image
          source={image}
          style={{ width: imageWidth, height: imageWidth * IMAGE_RATIO }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          System Under Maintenance
        </Text>
        <Text style={styles.subtitle}>will be back soon!</Text>
        <Text style={styles.note}>
          {'For any concerns or inquiries,\nplease email '}
          {EnvironmentConfig.customerCareEmail}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow centres short content in the window and still lets taller content scroll.
 */
const useStyles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: palette.backgroundAlt },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: space.xxl },
  centre: { alignItems: 'center' },
  title: {
    fontSize: fontSizes.display,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    marginTop: space.xl,
    paddingHorizontal: space.xxl,
  },
  subtitle: {
    fontSize: fontSizes.heading,
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginTop: space.md,
  },
  note: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginTop: space.xl,
    paddingHorizontal: space.xxl,
  },
}));
