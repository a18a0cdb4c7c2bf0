import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScaffold } from '@/features/shell/presentation/AppScaffold';
import { NavigationBottomBar } from '@/features/shell/presentation/NavigationBottomBar';
import { provide, useHolder, useHolderState } from '@/core/state/HolderProvider';
import { OpenedPage, openingOf } from '@/core/routes/pageOpening';
import { locator } from '@/core/utils/locator';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import { SpotlightCubit } from '@/features/products/presentation/SpotlightCubit';
import { SpotlightFetched } from '@/features/products/presentation/SpotlightState';
import {
  BannerCarousel,
  bannerCarouselOpening,
} from '@/features/advertisment/presentation/widgets/BannerCarousel';
import {
  BannerLandingPage,
  landingBannersOpening,
} from '@/features/advertisment/presentation/widgets/BannerLandingPage';
import { CategoryDropdown } from '@/features/category/presentation/widgets/CategoryDropdown';
import { ProductSearch } from '@/features/products/presentation/widgets/ProductSearch';
import { SpotlightList } from '@/features/products/presentation/widgets/SpotlightList';
import { usePageTitle } from '@/core/routes/pageTitle';
import { space } from '@/core/theme';

const NO_SPOTLIGHTS = [] as const;

/** The pop-up banners' profile and banners, the carousel's banners, then the spotlights. */
const opening = openingOf<unknown>(landingBannersOpening, bannerCarouselOpening, {
  holders: () => [provide(SpotlightCubit, () => new SpotlightCubit(locator.get(GetSpotlightList)))],
  start: (holders) => void holders.lookup(SpotlightCubit).getList(),
});

/** The store's start page. */
export function HomePage(): React.JSX.Element {
  usePageTitle('Home');
  return (
    <OpenedPage opening={opening} args={undefined}>
      <HomeBody />
    </OpenedPage>
  );
}
HomePage.opening = opening;

function HomeBody(): React.JSX.Element {
  return (
    <AppScaffold
      bottomBar={<NavigationBottomBar routeName="HomeRoute" />}
      body={
        <View style={styles.body} testID="home-page">
          <BannerLandingPage />
          <ProductSearch />
          <BannerCarousel />
          <CategoryDropdown />
          <HomeSpotlights />
        </View>
      }
    />
  );
}

/** The spotlights follow their own holder: their answer redraws the grid, not the whole page. */
function HomeSpotlights(): React.JSX.Element {
  const state = useHolderState(useHolder(SpotlightCubit));
  return <SpotlightList spotlights={state instanceof SpotlightFetched ? state.spotlights : NO_SPOTLIGHTS} />;
}

const styles = StyleSheet.create({ body: { padding: space.ml } });
