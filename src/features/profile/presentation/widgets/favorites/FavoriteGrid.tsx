import type React from 'react';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsTablet } from '@/core/state/BreakpointContext';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { CartFetched } from '@/features/cart/presentation/CartState';
import { ProductCardWidget } from '@/features/products/presentation/widgets/ProductCardWidget';
import type { FavoriteModel } from '@/features/profile/domain/entities/Favorite';
import { FavoriteCubit } from '@/features/profile/presentation/FavoriteCubit';
import { FavoriteFetched, FavoriteSuccess } from '@/features/profile/presentation/FavoriteState';
import { useRequestOnce } from '@/core/state/useRequestOnce';

const PADDING = 10;
const COLUMN_GAP = 20;
const ROW_GAP = 10;
const ROUTE_NAME = 'FavoriteRoute';

/**
 * The favourites as product cards. The list is read when the grid is first drawn, again after
 * each heart toggle, and again after each cart read so the cards show the new quantities.
 * A failed read keeps the cards shown; an empty list is an empty grid.
 */
export function FavoriteGrid(): React.JSX.Element {
  const favorites = useHolder(FavoriteCubit);
  const cart = useHolder(CartCubit);
  const [shown, setShown] = useState<readonly FavoriteModel[] | null>(null);

  useRequestOnce(() => void favorites.getList(), [favorites]);
  useHolderListener(favorites, (state) => {
    if (state instanceof FavoriteSuccess) void favorites.getList();
    else if (state instanceof FavoriteFetched) setShown(state.favorites);
  });
  useHolderListener(cart, (state) => {
    if (state instanceof CartFetched) void favorites.getList();
  });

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
