import type React from 'react';

import { AppScaffold } from '@/features/shell/presentation/AppScaffold';
import { NavigationBottomBar } from '@/features/shell/presentation/NavigationBottomBar';
import type { ProductRouteArgs } from '@/features/products/routes';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { HolderProvider, provide } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { NavigationDrawerFilter } from '@/features/category/presentation/widgets/NavigationDrawerFilter';
import { GetProductList } from '@/features/products/domain/usecases/GetProductList';
import { ProductListCubit } from '@/features/products/presentation/ProductListCubit';
import { ProductList } from '@/features/products/presentation/widgets/ProductList';
import { usePageTitle } from '@/core/routes/pageTitle';

/** A product listing: the whole catalogue, a search result, one category or one spotlight. */
export function ProductPage({ args }: PageProps<ProductRouteArgs>): React.JSX.Element {
  // A search names its page by its text; an empty search is still a search.
  usePageTitle(args.pageLabel || 'Search');
  const search = args.search ?? '';
  return (
    <HolderProvider
      holders={[provide(ProductListCubit, () => new ProductListCubit(locator.get(GetProductList)))]}
    >
      <AppScaffold
        bottomBar={<NavigationBottomBar routeName="ProductRoute" categorySlug={search} />}
        drawer={<NavigationDrawerFilter text={search} />}
        bodyScrolls
        body={<ProductList args={args} />}
      />
    </HolderProvider>
  );
}
