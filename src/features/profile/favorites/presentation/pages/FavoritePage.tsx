import type React from 'react';
import { View } from 'react-native';

import { AppScaffold, PageTitleSection } from '@/features/shell';
import {
  FavoriteGrid,
  favoriteGridOpening,
} from '@/features/profile/favorites/presentation/widgets/FavoriteGrid';
import { OpenedPage } from '@/core/routes/pageOpening';

export const FAVORITES_TITLE = 'My Favorites';
export const FAVORITES_TEXT =
  'Below are items you added as favorites. \nYou may add items in your cart or remove from your list.';

/** The customer's favourite products, from which they go into the cart. */
export function FavoritePage(): React.JSX.Element {
  return (
    <AppScaffold
      body={
        // Inside the frame: the grid's reads are on the frame's holders.
        <OpenedPage opening={favoriteGridOpening} args={undefined}>
          <View testID="favorite-page">
            <PageTitleSection showNavigation boxed title={FAVORITES_TITLE} subtitle={FAVORITES_TEXT} />
            <FavoriteGrid />
          </View>
        </OpenedPage>
      }
    />
  );
}
FavoritePage.opening = favoriteGridOpening;
