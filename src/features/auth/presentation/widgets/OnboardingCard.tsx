/*
 * Lays out one page of an onboarding pager from the texts, picture and page size its caller passes
 * in. The card's width follows from the page width and the device kind, and the picture's size
 * follows from the card's width. It holds no state: the button only calls back, and moving between
 * pages is left to the caller.
 */
import type React from 'react';
import { Image, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { Fonts, fontSizes, fontWeights, palette, space, themedStyles } from '@/core/theme';
import { useIsTablet } from '@/core/state/BreakpointContext';

export interface OnboardingCardProps {
  /** The card's picture. */
  readonly image: OnboardingArt;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** The pager page the card sits on. */
  readonly pageWidth: number;
  /**
   * Without a height the page has only flex 1 to size it, so it fills what its parent gives.
   */
  readonly pageHeight?: number;
}

export interface OnboardingArt {
  readonly source: ImageSourcePropType;
  /** What a screen reader says for the picture. */
  readonly description: string;
}

/**
 * These two feed both the styles and the picture's width calculation, so changing them here keeps
 * the picture inside its padding.
 */
const CARD_PADDING = 24;
const IMAGE_PADDING = 30;

/** One onboarding card: picture, title, text and button, centred and scrollable. */
export function OnboardingCard({
  image,
  title,
  text,
  buttonLabel,
  onButton,
  pageWidth,
  pageHeight,
}: OnboardingCardProps): React.JSX.Element {
  const styles = useStyles();
  const tablet = useIsTablet();
  // A phone page 400 wide gives a card of 400 and a picture of 400 - 2 * (24 + 30) = 292 by 219. A
  // tablet page 1000 wide gives a card of 600, where 492 is capped to 480 by 360. On a page
  // narrower than 108 the sum goes negative, and the floor of 0 keeps the size valid.
  const cardWidth = tablet ? pageWidth * 0.6 : pageWidth;
  // Scaled to fit inside the card's padding; the pictures are 4:3.
  const imageWidth = Math.max(0, Math.min(cardWidth - 2 * (CARD_PADDING + IMAGE_PADDING), 480));
  return (
    <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
      <ScrollView style={[styles.card, { width: cardWidth }]} contentContainerStyle={styles.scroll}>
        <View style={styles.imageBox}>
          <Image
            source={image.source}
            style={{ width: imageWidth, height: imageWidth * 0.75 }}
            resizeMode="contain"
            accessibilityLabel={image.description}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <GenericButton text={buttonLabel} color={palette.primary} action={onButton} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * In the scroll style, flexGrow 1 stretches short content to the card's height so that it can be
 * centred, while taller content still grows past it and scrolls.
 */
const useStyles = themedStyles(() => ({
  page: { flex: 1, alignItems: 'center' },
  card: { flex: 1 },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CARD_PADDING,
    paddingVertical: space.xl,
  },
  imageBox: { padding: IMAGE_PADDING },
  title: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.bold,
    color: palette.primary,
    textAlign: 'center',
    marginBottom: space.lg,
  },
  text: {
    fontSize: fontSizes.caption,
    fontFamily: Fonts.regular,
    fontWeight: fontWeights.light,
    color: palette.textHeading,
    textAlign: 'center',
    marginBottom: space.x3l,
  },
  button: { minWidth: 300 },
}));
