/*
 * Draws checkout progress as a row of numbered badges joined by lines. The bar turns each name in
 * the step list into a step numbered from 1, and each step compares its number with the current
 * one to choose its colour and its spoken text. Nothing is stored here: the caller's `currentStep`
 * decides everything.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, lineHeights, radii, themedStyles } from '@/core/theme';

/** The four steps of checkout, in order. */
export const CHECKOUT_STEPS = ['Cart', 'Shipping', 'Payment Method', 'Review'] as const;

/**
 * `step` and `currentStep` both count from 1. A `currentStep` of 0 leaves all the steps grey.
 */
export interface CustomStepProps {
  readonly currentStep: number;
  readonly step: number;
  readonly label: string;
}

/** One step: its number in a round badge between two line pieces, its label below. */
export function CustomStep({ currentStep, step, label }: CustomStepProps): React.JSX.Element {
  const styles = useStyles();
  // The current step counts as reached: with `currentStep` 2, steps 1 and 2 are coloured and 3 and
  // 4 are not.
  const reached = step <= currentStep;
  const colour = reached ? palette.action : palette.inactive;
  const current = step === currentStep;
  // Spoken only for steps other than the current one, so "done" is never said of the step still
  // being worked on.
  const where = reached ? 'done' : 'to come';
  // `accessible` joins badge and label into one element for screen readers, which then read the
  // label given here, such as "Step 3 of 4, Payment Method, to come". The newline after the
  // visible label makes a one-line name take two lines like a wrapped one, and `numberOfLines`
  // caps the height at two.
  return (
    <View
      style={styles.step}
      accessible
      // The current step is the page's title: focus starts on it when the step opens.
      accessibilityRole={current ? 'header' : undefined}
      accessibilityLabel={
        current
          ? `Step ${step} of ${CHECKOUT_STEPS.length}: ${label}`
          : `Step ${step} of ${CHECKOUT_STEPS.length}, ${label}, ${where}`
      }
      testID={`checkout-step-${step}`}
    >
      <View style={styles.track}>
        <View style={[styles.line, { backgroundColor: colour }]} />
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Text style={styles.number}>{step}</Text>
        </View>
        <View style={[styles.line, { backgroundColor: colour }]} />
      </View>
      <Text style={[styles.label, reached && styles.labelReached]} numberOfLines={2}>
        {`${label}\n`}
      </Text>
    </View>
  );
}

/** The step bar: steps up to `currentStep` are green, the later ones grey. */
export function CheckoutStepper({ currentStep }: { currentStep: number }): React.JSX.Element {
  const styles = useStyles();
  // The zero-based index becomes the step number, so the order of `CHECKOUT_STEPS` is the order on
  // screen.
  return (
    <View style={styles.bar} testID="checkout-stepper">
      {CHECKOUT_STEPS.map((label, index) => (
        <CustomStep key={label} currentStep={currentStep} step={index + 1} label={label} />
      ))}
    </View>
  );
}

/**
 * Steps share the bar's width equally, and within a step both line pieces flex around the fixed
 * 26-wide badge. The pieces of neighbouring steps therefore meet and look like one line.
 */
const useStyles = themedStyles(() => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.surface,
    paddingTop: space.lg,
    paddingBottom: space.xs,
  },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 4 },
  badge: { width: 26, height: 26, borderRadius: radii.round, alignItems: 'center', justifyContent: 'center' },
  number: { color: palette.textOnColor, fontSize: fontSizes.small, fontFamily: Fonts.semiBold },
  label: {
    marginTop: space.xs,
    fontSize: fontSizes.caption,
    lineHeight: lineHeights.xs,
    textAlign: 'center',
    color: palette.textSubtle,
    fontFamily: Fonts.medium,
  },
  labelReached: { color: palette.text },
}));
