import type React from 'react';
import { useDeferredValue } from 'react';
import { Text, View } from 'react-native';

import { AppScaffold } from '@/features/shell';
import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import type { ProductDetailRouteArgs } from '@/features/products/routes';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useRouter } from '@/core/routes/AppRouter';
import { HomeRoute } from '@/features/shared';
import { provide, useDerived, useHolder } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { useReactionOperation } from '@/core/state/reactions';
import type { Product } from '@/features/products/domain/entities/Product';
import { GetProductInfo } from '@/features/products/domain/usecases/GetProductInfo';
import { GetProductRelatedList } from '@/features/products/domain/usecases/GetProductRelatedList';
import { ProductInfoCubit } from '@/features/products/presentation/ProductInfoCubit';
import { lastProduct } from '@/features/products/presentation/ProductInfoState';
import { ProductRelatedListCubit } from '@/features/products/presentation/ProductRelatedListCubit';
import { lastRelatedProducts } from '@/features/products/presentation/ProductRelatedListState';
import { ProductInfo } from '@/features/products/presentation/widgets/ProductInfo';
import { ProductSearch } from '@/features/products/presentation/widgets/ProductSearch';
import { RelatedProductsList } from '@/features/products/presentation/widgets/RelatedProductsList';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { usePageTitle } from '@/core/routes/pageTitle';
import { OpenedPage, type PageOpening } from '@/core/routes/pageOpening';

/**
 * One shared array, so a missing list falls back to the same reference on each render instead of a
 * new one.
 */
const NONE: readonly Product[] = [];

/** One product by its slug, then the related products of its category and of its brand. */
export function ProductDetailPage({ args }: PageProps<'ProductDetailRoute'>): React.JSX.Element {
  if (!args.slug) return <NoProduct />;
  return (
    <OpenedPage opening={opening} args={args}>
      <AppScaffold body={<ProductDetail slug={args.slug} />} />
    </OpenedPage>
  );
}

/** The product and its related products, asked for together. */
const opening: PageOpening<ProductDetailRouteArgs> = {
  // The use cases are looked up when a holder is created, not when this module loads, so they must
  // be registered in the locator by then.
  holders: () => [
    provide(ProductInfoCubit, () => new ProductInfoCubit(locator.get(GetProductInfo))),
    provide(ProductRelatedListCubit, () => new ProductRelatedListCubit(locator.get(GetProductRelatedList))),
  ],
  start: (holders, { slug }) => {
    // Without a slug there is nothing to ask for: the page gives way to home.
    if (!slug) return;
    // Neither request waits for the other, and their promises are dropped: the answers reach the
    // page only through the states of the two holders.
    void holders.lookup(ProductInfoCubit).getProductDetail(slug);
    void holders.lookup(ProductRelatedListCubit).getRelatedProducts(slug);
  },
};
// The component reads this constant only when it renders, after the module has been evaluated,
// which is why it can be declared below its use.
ProductDetailPage.opening = opening;

/** Opened without a slug there is no product to ask for: home takes the page's place. */
function NoProduct(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  useRequestOnce(() => router.replace(HomeRoute), [router]);
  return <View style={styles.empty} />;
}

function ProductDetail({ slug }: { slug: string }): React.JSX.Element {
  const styles = useStyles();
  const info = useHolder(ProductInfoCubit);
  const related = useHolder(ProductRelatedListCubit);
  // The last answers stay on screen while a refresh runs and when it fails.
  const product = useDerived(info, lastProduct);
  usePageTitle(product?.productName);
  // The related rows are drawn after the product itself when both answers come together.
  const relatedProducts = useDeferredValue(useDerived(related, lastRelatedProducts));

  // The new quantity in the cart and the favourite mark come with the product read again.
  const reload = () => {
    void info.getProductDetail(slug).finally(() => void related.getRelatedProducts(slug));
  };
  useReactionOperation('readProductAgain', reload);

  const byCategory = relatedProducts?.related_by_category ?? NONE;
  const byBrand = relatedProducts?.related_by_brand ?? NONE;
  return (
    <View style={styles.page} testID="product-detail">
      <ProductSearch />
      {product ? <ProductInfo product={product} /> : <SimpleLoading />}
      {relatedProducts ? (
        <View style={styles.related}>
          {byCategory.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                Related Products
              </Text>
              <RelatedProductsList products={byCategory} label="Related Products" />
            </>
          ) : null}
          {byBrand.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                More from this Brand
              </Text>
              <RelatedProductsList products={byBrand} label="More from this Brand" />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  empty: { flex: 1 },
  page: { padding: space.ml },
  related: { marginTop: space.xxl },
  heading: {
    color: palette.accent,
    fontSize: fontSizes.displayLarge,
    fontFamily: Fonts.medium,
    marginTop: space.ml,
  },
}));
