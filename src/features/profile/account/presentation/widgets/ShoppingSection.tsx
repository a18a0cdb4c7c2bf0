/*
 * Shows four shortcuts of the profile and keeps the number on the favourites one up to date. The
 * favourites holder is taken from the surrounding provider rather than made here, so changes
 * reported through it reach this section too. Reads start from three places: the first showing, a
 * return to the page and a successful change; their result comes back as state, from which the
 * count is taken.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/routes/AppRouter';
import { usePageReturn } from '@/core/routes/pageOnTop';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import {
  ContentRoute,
  DeliveryAddressRoute,
  FavoriteRoute,
  PaymentMethodRoute,
} from '@/features/profile/routes';
import { usePalette } from '@/core/theme';
import { FavoriteCubit } from '@/features/profile/favorites/presentation/FavoriteCubit';
import { FavoriteFetched, FavoriteSuccess } from '@/features/profile/favorites/presentation/FavoriteState';
import { ProfileSection } from './ProfileSection';
import { SquareButtons } from './SquareButtons';

/**
 * "My Shopping Info". The favourites are read once each time the profile is shown and after a
 * favourite changes, not after every layout (which would read, redraw and read again for ever).
 */
export function ShoppingSection(): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  const favorites = useHolder(FavoriteCubit);
  const state = useHolderState(favorites);
  useRequestOnce(() => void favorites.getList(), [favorites]);
  usePageReturn(() => void favorites.getList());
  // The test has to stay this narrow. Reloading on any state would let the result of one read
  // start the next.
  useHolderListener(favorites, (next) => {
    if (next instanceof FavoriteSuccess) void favorites.getList();
  });
  // Any state but the fetched one counts as 0, and since SquareButtons draws a badge for 0 too,
  // the badge stays visible during a read.
  const count = state instanceof FavoriteFetched ? state.favorites.length : 0;
  // Each label holds a line break, even the one-word ones, so that all four take two lines and the
  // row stays even.
  return (
    <ProfileSection title="My Shopping Info" icon="home" testID="shopping-section">
      <View style={styles.row}>
        <SquareButtons
          icon="mapPin"
          label={'Delivery\nAddress'}
          action={() => router.push(DeliveryAddressRoute)}
        />
        <SquareButtons
          icon="fileText"
          label={'Payment\nMethods'}
          action={() => router.push(ContentRoute.of({ slug: 'payment-methods' }))}
        />
        <SquareButtons icon="creditCard" label={'Cards\n'} action={() => router.push(PaymentMethodRoute)} />
        <SquareButtons
          icon={0xe944}
          label={'Favorites\n'}
          count={count}
          badgeColor={palette.dangerStrong}
          action={() => router.push(FavoriteRoute)}
        />
      </View>
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
