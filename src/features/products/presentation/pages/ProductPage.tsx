import type React from 'react';

import { AppScaffold } from '../../../../core/controls/AppScaffold';
import { NavigationBottomBar } from '../../../../core/controls/NavigationBottomBar';
import type { ProductRouteArgs } from '../../../../core/routes/routes';
import type { PageProps } from '../../../../core/routes/routeTable';
import { HolderProvider, provide } from '../../../../core/state/HolderProvider';
import { locator } from '../../../../core/utils/locator';
import { NavigationDrawerFilter } from '../../../category/presentation/widgets/NavigationDrawerFilter';
import { GetProductList } from '../../domain/usecases/GetProductList';
import { ProductListCubit } from '../ProductListCubit';
import { ProductList } from '../widgets/ProductList';

/** A product listing: the whole catalogue, a search result, one category or one spotlight. */
export function ProductPage({ args }: PageProps<ProductRouteArgs>): React.JSX.Element {
  const search = args.search ?? '';
  return (
    <HolderProvider holders={[provide(ProductListCubit, () => new ProductListCubit(locator.get(GetProductList)))]}>
      <AppScaffold
        bottomBar={<NavigationBottomBar routeName="ProductRoute" categorySlug={search} />}
        drawer={<NavigationDrawerFilter text={search} />}
        bodyScrolls
        body={<ProductList args={args} />}
      />
    </HolderProvider>
  );
}
