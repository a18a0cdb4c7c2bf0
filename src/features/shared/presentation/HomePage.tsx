import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScaffold } from '@/features/shell/presentation/AppScaffold';
import { NavigationBottomBar } from '@/features/shell/presentation/NavigationBottomBar';
import { useHolderState } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import { SpotlightCubit } from '@/features/products/presentation/SpotlightCubit';
import { SpotlightFetched } from '@/features/products/presentation/SpotlightState';
import { BannerCarousel } from '@/features/advertisment/presentation/widgets/BannerCarousel';
import { BannerLandingPage } from '@/features/advertisment/presentation/widgets/BannerLandingPage';
import { CategoryDropdown } from '@/features/category/presentation/widgets/CategoryDropdown';
import { ProductSearch } from '@/features/products/presentation/widgets/ProductSearch';
import { SpotlightList } from '@/features/products/presentation/widgets/SpotlightList';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { usePageTitle } from '@/core/routes/pageTitle';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

const NO_SPOTLIGHTS = [] as const;
/** The store's start page. */
export function HomePage(): React.JSX.Element {
  usePageTitle('Home');
  const spotlights = useOwnedHolder(() => new SpotlightCubit(locator.get(GetSpotlightList)));
  useRequestOnce(() => void spotlights.getList(), [spotlights]);
  const state = useHolderState(spotlights);
  return (
    <AppScaffold
      bottomBar={<NavigationBottomBar routeName="HomeRoute" />}
      body={
        <View style={styles.body} testID="home-page">
          <BannerLandingPage />
          <ProductSearch />
          <BannerCarousel />
          <CategoryDropdown />
          <SpotlightList spotlights={state instanceof SpotlightFetched ? state.spotlights : NO_SPOTLIGHTS} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { padding: 10 } });
