/*
 * Draws the pair of navigation buttons at the foot of a checkout step. It knows nothing of routes
 * or requests: the step passes in both callbacks and, if it wants, its own wording for the forward
 * button.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon, AppIcons } from '@/core/controls/AppIcon';

export interface CheckoutButtonControlProps {
  readonly onBack: () => void;
  /**
   * Runs on each press, so the step itself has to check its input. The shipping and payment steps
   * do this and show a toast when a choice is missing.
   */
  readonly onNext: () => void;
  /** Replaces "Next" (with a check-circle icon instead of the chevron). */
  readonly nextLabel?: string;
}

/** "Back" on the left and the green next step on the right; both always enabled. */
export function CheckoutButtonControl({
  onBack,
  onNext,
  nextLabel,
}: CheckoutButtonControlProps): React.JSX.Element {
  const styles = useStyles();
  // Used as the accessible name, so screen readers and tests find the button by the text it shows.
  // Without a label that is "Next", followed by a chevron; with "Proceed to Payment" from the
  // review step it is that text, preceded by the check icon.
  const next = nextLabel ?? 'Next';
  return (
    <View style={styles.row} testID="checkout-buttons">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
      >
        <AppIcon glyph="chevronLeft" size={16} color={palette.text} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={next}
        style={({ pressed }) => [styles.button, styles.next, pressed && styles.pressed]}
      >
        {nextLabel === undefined ? (
          <>
            <Text style={styles.nextText}>Next</Text>
            <AppIcon glyph="chevronRight" size={16} color={palette.textOnColor} />
          </>
        ) : (
          <>
            <AppIcon glyph={AppIcons.checkCircle} size={16} color={palette.textOnColor} />
            <Text style={styles.nextText}>{nextLabel}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * button holds the shape both share, while back and next add the colours. pressed comes last in
 * the style arrays and changes the opacity alone, so it works on either.
 */
const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: space.ml,
    marginTop: space.xl,
    marginBottom: space.md,
  },
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radii.md,
    paddingHorizontal: space.wide,
  },
  back: { backgroundColor: palette.surfaceMuted, borderWidth: 1, borderColor: palette.divider },
  next: { backgroundColor: palette.action },
  pressed: { opacity: 0.85 },
  backText: { color: palette.text, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.medium },
  nextText: { color: palette.textOnColor, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold },
}));
