/*
 * Draws a card for a result with nothing in it: a picture, an optional heading, a message and an
 * optional extra element, stacked and centred. It keeps no state; the texts and the extra element
 * come from the caller, and the screen class sets just the picture's size.
 */
import type React from 'react';
import { Image, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useIsTablet } from '@/core/state/BreakpointContext';

const image = require('@assets/images/noproducts.png') as number;

export interface NotFoundProps {
  readonly message: string;
  /**
   * Left out, no heading is drawn; an empty string still counts as a title and draws an empty one.
   */
  readonly title?: string;
  readonly action?: React.ReactNode;
}

/** The empty-result card. */
export function NotFound({ message, title, action }: NotFoundProps): React.JSX.Element {
  const styles = useStyles();
  // One number serves as width and height, so the picture's box is square: 250 on a tablet, 140
  // otherwise.
  const width = useIsTablet() ? 250 : 140;
  return (
    <View style={styles.card}>
      <Image
        source={image}
        style={{ width, height: width }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {title !== undefined ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      {action ?? null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: space.ml,
    marginVertical: space.ml,
    padding: space.xxl,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    alignItems: 'center',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    color: palette.success,
    fontSize: fontSizes.displayLarge,
    fontFamily: Fonts.semiBold,
    textAlign: 'center',
    marginTop: space.md,
  },
  message: {
    fontSize: fontSizes.heading,
    fontFamily: Fonts.semiBold,
    textAlign: 'center',
    marginVertical: space.md,
    color: palette.text,
  },
}));
