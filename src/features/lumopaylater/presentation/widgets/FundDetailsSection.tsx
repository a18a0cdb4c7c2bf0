/*
 * Draws the summary of a credit line from one LplInfo and a list of repayments. The utilisation
 * percentage is turned into a fraction, which sizes the bar, and a label, which is both drawn over
 * the bar and given to screen readers. The money figures below it pass through formatAmount
 * unchanged, so nothing is recalculated here and the totals are only as consistent as the info
 * object. The repayments go on to RenderPaymentDues, which picks out the unpaid ones itself.
 */
import type React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { formatAmount } from '@/core/utils/common';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { utilisationFraction, utilisationLabel } from './lplFormat';
import { RenderPaymentDues } from './RenderPaymentDues';

export interface FundDetailsSectionProps {
  /**
   * Source of the utilisation, used, limit, available and unpaid figures; the unpaid total is read
   * from here, not summed from the repayments.
   */
  readonly info: LplInfo;
  /**
   * May hold paid and unpaid entries alike. An empty list leaves out the dues block altogether,
   * while a list of paid ones only renders it with no lines.
   */
  readonly repayments: readonly Repayments[];
}

/** The credit line at a glance: utilisation, used of limit, available funds and what is due. */
export function FundDetailsSection({ info, repayments }: FundDetailsSectionProps): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Used on a 0 to 1 scale: 0.4567 gives a fill width of 45.67%, while the accessibility value is
  // rounded to one decimal, Math.round(456.7) / 10 = 45.7.
  const fraction = utilisationFraction(info.creditUtilizationPercentage);
  const label = utilisationLabel(info.creditUtilizationPercentage);
  return (
    <View testID="fund-details">
      <View
        style={[styles.track, { width: Math.max(0, width - 80) }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Credit used"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 1000) / 10, text: label }}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="fund-bar-fill" />
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={styles.barLabel}>{label}</Text>
        </View>
      </View>
      <Text style={styles.used}>
        {`${formatAmount(info.creditUsed)} used out of ${formatAmount(info.creditLimit)}`}
      </Text>
      <View style={styles.figures}>
        <View>
          <Text style={styles.figure}>{formatAmount(info.availableCredit)}</Text>
          <Text style={styles.caption}>Available funds</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.figure}>{formatAmount(info.creditLimit)}</Text>
          <Text style={styles.caption}>Fund limit</Text>
        </View>
      </View>
      <Text style={styles.pending}>
        {'Total pending payments: '}
        <Text style={styles.pendingAmount}>{formatAmount(info.totalUnpaidRepayments)}</Text>
      </Text>
      {repayments.length > 0 ? <RenderPaymentDues repayments={repayments} /> : null}
    </View>
  );
}

/**
 * The track clips its children, so the absolutely placed fill keeps the rounded corners. The label
 * box comes after the fill and covers the whole track, which centres the text on the bar rather
 * than on the filled part.
 */
const useStyles = themedStyles(() => ({
  track: {
    maxWidth: '100%',
    height: 22,
    borderRadius: radii.badge,
    backgroundColor: palette.rule,
    overflow: 'hidden',
    alignSelf: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.accent },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barLabel: { fontSize: fontSizes.caption, fontFamily: Fonts.semiBold, color: palette.textHeading },
  used: {
    marginTop: space.md,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xl },
  right: { alignItems: 'flex-end' },
  figure: { fontSize: fontSizes.titleLarge, fontFamily: Fonts.bold, color: palette.text },
  caption: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textMuted },
  pending: { marginTop: space.xl, fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text },
  pendingAmount: { color: palette.danger, fontFamily: Fonts.semiBold },
}));
