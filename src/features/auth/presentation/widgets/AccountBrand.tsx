import type React from 'react';
import { Image, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/**
 * Metro turns an image require into a numeric asset id, hence the cast. The path must stay a
 * literal, because it is resolved when the app is bundled.
 */
const logo = require('@assets/images/logo-lumora.png') as number;

/** The store logo and tagline above the sign-in and sign-up forms. */
export function AccountBrand(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.brand}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Lumora Wholesale"
        accessibilityIgnoresInvertColors
      />
      {/* The page's first heading, where focus goes when the page opens. */}
      <Text style={styles.tagline} accessibilityRole="header">
        Always cheaper by the case!
      </Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  brand: { alignItems: 'center', marginBottom: space.x3l },
  // The artwork is 4:1.
  logo: { height: 50, width: 200 },
  tagline: {
    marginTop: space.md,
    fontSize: fontSizes.body,
    fontFamily: Fonts.medium,
    color: palette.textHeading,
  },
}));
