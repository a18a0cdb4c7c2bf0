import type React from 'react';

import { AppScaffold, NavigationBottomBar } from '@/features/shell';
import type { ProductRouteArgs } from '@/features/products/routes';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { provide } from '@/core/state/HolderProvider';
import { OpenedPage, type PageOpening } from '@/core/routes/pageOpening';
import { locator } from '@/core/utils/locator';
import { NavigationDrawerFilter } from '@/features/category';
import { GetProductList } from '@/features/products/domain/usecases/GetProductList';
import { ProductListCubit } from '@/features/products/presentation/ProductListCubit';
import { ProductList } from '@/features/products/presentation/widgets/ProductList';
import { ProductListRequest } from '@/features/products/domain/entities/ProductListRequest';
import { usePageTitle } from '@/core/routes/pageTitle';

/** A product listing: the whole catalogue, a search result, one category or one spotlight. */
export function ProductPage({ args }: PageProps<'ProductRoute'>): React.JSX.Element {
  // A search names its page by its text; an empty search is still a search.
  usePageTitle(args.pageLabel || 'Search');
  const search = args.search ?? '';
  return (
    <OpenedPage opening={opening} args={args}>
      <AppScaffold
        bottomBar={<NavigationBottomBar routeName="ProductRoute" categorySlug={search} />}
        drawer={<NavigationDrawerFilter text={search} />}
        bodyScrolls
        body={<ProductList args={args} />}
      />
    </OpenedPage>
  );
}

/** The listing's holder, and its first page. */
const opening: PageOpening<ProductRouteArgs> = {
  // The use case is looked up in the locator only when the holder is created.
  holders: () => [provide(ProductListCubit, () => new ProductListCubit(locator.get(GetProductList)))],
  start: (holders, args) =>
    void holders
      .lookup(ProductListCubit)
      .getList(
        new ProductListRequest({ page: 1, search: args.search, keyword: args.keyword, isRefresh: false }),
      ),
};
// The same object is passed to OpenedPage above, so the holders and the first request are defined
// in one place.
ProductPage.opening = opening;
