/*
 * Draws the profile's grid of order buttons, each leading to the orders page. The counts come from
 * the profile summary that the surrounding page provides and loads; nothing is requested here.
 * When that state changes, the totals are read again and each status looks up its own count.
 * Pressing a status passes its value to the route, while the last button passes none.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon } from '@/core/controls/AppIcon';
import { oneLineLabel, orderStatuses, type OrderStatus } from '@/core/enums/OrderStatus';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolder, useHolderState } from '@/core/state/HolderProvider';
import type { OrderTotal } from '@/features/profile/orders/domain/entities/OrderTotal';
import { OrderRoute } from '@/features/profile/routes';
import { ProfileSummaryCubit } from '@/features/profile/account/presentation/ProfileSummaryCubit';
import { ProfileSummaryFetched } from '@/features/profile/account/presentation/ProfileSummaryState';

/**
 * One shared empty list, so renders without a summary get the same array each time instead of a
 * new one.
 */
const NO_TOTALS: readonly OrderTotal[] = [];

/** A status's count: the first total for its value, 0 when the summary has none. */
export const countFor = (totals: readonly OrderTotal[], status: OrderStatus): number =>
  totals.find((total) => total.statusValue === status.value)?.total ?? 0;

/**
 * Serves both kinds of button. With a badge of 4 the spoken name is "Delivered, 4"; without one it
 * is the name alone, as for "All Orders".
 */
function StatusButton({
  glyph,
  label,
  badge,
  onPress,
}: {
  glyph: OrderStatus['glyph'];
  label: string;
  /**
   * Presence of the object decides whether a badge is drawn, not its count, so a status with 0
   * orders still shows a 0.
   */
  badge?: { count: number; color: string };
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  // Labels can hold line breaks for the narrow grid cell. The spoken name needs one line, so 'All
  // Orders\n' becomes "All Orders", while the visible text keeps its break.
  const name = oneLineLabel({ label }).trim();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${name}, ${badge.count}` : name}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View>
        <AppIcon glyph={glyph as Parameters<typeof AppIcon>[0]['glyph']} size={26} color={palette.text} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{String(badge.count)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The profile's order buttons: one per status with its count, then all orders. */
export function OrderSection(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // Needs a provider of this cubit higher in the tree.
  const state = useHolderState(useHolder(ProfileSummaryCubit));
  // Any state other than fetched, a failed one included, falls back to no totals. The buttons then
  // show 0 but work as usual, because their routes depend on the status and not on its count.
  const totals = state instanceof ProfileSummaryFetched ? state.profile.totalOrdersByStatus : NO_TOTALS;
  return (
    <View style={styles.card} testID="order-section">
      <View style={styles.heading}>
        <AppIcon glyph={0xe963} size={20} color={palette.successHeading} />
        <Text style={styles.title} accessibilityRole="header">
          Orders
        </Text>
      </View>
      <View style={styles.grid}>
        {orderStatuses.map((status) => (
          <StatusButton
            key={status.name}
            glyph={status.glyph}
            label={status.label}
            badge={{ count: countFor(totals, status), color: status.color }}
            onPress={() => router.push(OrderRoute.of({ status: status.value }))}
          />
        ))}
        <StatusButton glyph={0xe917} label={'All Orders\n'} onPress={() => router.push(OrderRoute.of())} />
      </View>
    </View>
  );
}

/**
 * A width of 33.33% puts three buttons in a row, and three of them stay just under 100%, so the
 * third does not wrap; eight statuses and "All Orders" fill three rows. The badge is positioned
 * absolutely and hangs over the icon's corner, so it never shifts the icon. Its minimum width
 * keeps a single digit in a 20 by 20 shape, and longer counts widen it.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    padding: space.xl,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.ml, marginBottom: space.lg },
  title: { color: palette.successHeading, fontSize: fontSizes.title, fontFamily: Fonts.semiBold },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: '33.33%', alignItems: 'center', paddingVertical: space.ml, minHeight: 44 },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    minWidth: 20,
    height: 20,
    borderRadius: radii.xl,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.textOnColor, fontSize: fontSizes.tiny, fontFamily: Fonts.semiBold },
  label: {
    fontSize: fontSizes.caption,
    fontFamily: Fonts.medium,
    color: palette.text,
    textAlign: 'center',
    marginTop: space.sm,
  },
}));
