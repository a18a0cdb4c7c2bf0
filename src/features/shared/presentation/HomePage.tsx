import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppScaffold, NavigationBottomBar } from '@/features/shell';
import { OpenedPage, openingOf } from '@/core/routes/pageOpening';
import {
  BannerCarousel,
  bannerCarouselOpening,
  BannerLandingPage,
  landingBannersOpening,
} from '@/features/advertisment';
import { QuickOrderLink } from '@/features/cart';
import { CategoryDropdown } from '@/features/category';
import { spotlightsOpening, useSpotlights, ProductSearch, SpotlightList } from '@/features/products';
import { usePageTitle } from '@/core/routes/pageTitle';
import { space } from '@/core/theme';

/** The pop-up banners' profile and banners, the carousel's banners, then the spotlights. */
const opening = openingOf<unknown>(landingBannersOpening, bannerCarouselOpening, spotlightsOpening);

/** The store's start page. */
export function HomePage(): React.JSX.Element {
  usePageTitle('Home');
  return (
    <OpenedPage opening={opening} args={undefined}>
      <HomeBody />
    </OpenedPage>
  );
}
// The same object is also attached to the component, so code that has just the page can reach its
// opening without rendering it.
HomePage.opening = opening;

function HomeBody(): React.JSX.Element {
  return (
    <AppScaffold
      bottomBar={<NavigationBottomBar routeName="HomeRoute" />}
      body={
        <View style={styles.body} testID="home-page">
          {/* Out of sight: the page's heading for screen readers, where focus goes when it opens. */}
          <Text style={styles.heading} accessibilityRole="header">
            Home
          </Text>
          <BannerLandingPage />
          <ProductSearch />
          <QuickOrderLink />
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
  return <SpotlightList spotlights={useSpotlights()} />;
}

const styles = StyleSheet.create({
  body: { padding: space.ml },
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
