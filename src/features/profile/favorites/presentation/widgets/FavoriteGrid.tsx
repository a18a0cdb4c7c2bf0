import type React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsTablet } from '@/core/state/BreakpointContext';
import { useDerived, useHolder } from '@/core/state/HolderProvider';
import type { PageOpening } from '@/core/routes/pageOpening';
import { ReactionHub } from '@/core/state/reactions';
import { ProductCardWidget } from '@/features/products';
import type { FavoriteModel } from '@/features/profile/favorites/domain/entities/Favorite';
import { FavoriteCubit } from '@/features/profile/favorites/presentation/FavoriteCubit';
import {
  FavoriteFetched,
  FavoriteSuccess,
  type FavoriteState,
} from '@/features/profile/favorites/presentation/FavoriteState';

const PADDING = 10;
const COLUMN_GAP = 20;
const ROW_GAP = 10;
const ROUTE_NAME = 'FavoriteRoute';

/** The favourites last read; a failed read keeps them. */
const lastFavorites = (previous: readonly FavoriteModel[] | undefined, state: FavoriteState) =>
  state instanceof FavoriteFetched ? state.favorites : previous;

/**
 * The favourites' reads, on the frame's holders: the list when the page opens, again after each
 * heart toggle, and again after each cart read so the cards show the new quantities. They follow
 * the holders from the start, so an answer that comes before the grid is drawn is not missed.
 */
export const favoriteGridOpening: PageOpening<unknown> = {
  holders: () => [],
  start: (holders) => {
    const favorites = holders.lookup(FavoriteCubit);
    favorites.subscribe((state) => {
      if (state instanceof FavoriteSuccess) void favorites.getList();
    });
    holders.lookup(ReactionHub).offer('readFavoritesAgain', () => void favorites.getList());
    void favorites.getList();
  },
};

/** The favourites as product cards. An empty list is an empty grid. */
export function FavoriteGrid(): React.JSX.Element {
  const shown = useDerived(useHolder(FavoriteCubit), lastFavorites);

  const columns = useIsTablet() ? 3 : 2;
  const { width } = useWindowDimensions();
  const cardWidth = Math.floor((width - PADDING * 2 - COLUMN_GAP * (columns - 1)) / columns);
  return (
    <View style={styles.grid} testID="favorite-grid">
      {(shown ?? []).map((product, index) => (
        <ProductCardWidget
          key={`${index}:${product.sku}`}
          product={product}
          width={cardWidth}
          routeName={ROUTE_NAME}
          showsCartQuantity
          namesItsProduct
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP, padding: PADDING },
});
