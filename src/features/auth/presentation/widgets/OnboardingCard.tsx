import type React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '../../../../core/controls/GenericButton';
import { Colors } from '../../../../core/constant/colors';
import { Fonts } from '../../../../core/constant/theme';
import { useIsTablet } from '../../../../core/state/BreakpointContext';

export interface OnboardingCardProps {
  /** The card's picture. */
  readonly image: OnboardingArt;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** The pager page the card sits on. */
  readonly pageWidth: number;
}

export interface OnboardingArt {
  readonly source: ImageSourcePropType;
  /** What a screen reader says for the picture. */
  readonly description: string;
}

export const ONBOARDING_PRIMARY = Colors.primaryBlue;
export const ONBOARDING_SECONDARY = Colors.bigStoneApprox;

/** One onboarding card: picture, title, text and button, centred and scrollable. */
export function OnboardingCard({ image, title, text, buttonLabel, onButton, pageWidth }: OnboardingCardProps): React.JSX.Element {
  const tablet = useIsTablet();
  return (
    <View style={[styles.page, { width: pageWidth }]}>
      <ScrollView contentContainerStyle={styles.scroll} style={{ width: tablet ? pageWidth * 0.6 : pageWidth }}>
        <View style={styles.imageBox}>
          <Image
            source={image.source}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={image.description}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <GenericButton text={buttonLabel} color={ONBOARDING_PRIMARY} action={onButton} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  imageBox: { padding: 30, alignSelf: 'stretch', alignItems: 'center' },
  // The pictures are 4:3.
  image: { width: '100%', maxWidth: 480, aspectRatio: 4 / 3 },
  title: { fontSize: 18, fontFamily: Fonts.bold, color: ONBOARDING_PRIMARY, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 12, fontFamily: Fonts.regular, fontWeight: '300', color: ONBOARDING_SECONDARY, textAlign: 'center', marginBottom: 24 },
  button: { minWidth: 300 },
});
