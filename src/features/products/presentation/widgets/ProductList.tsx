import type React from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useOwnScroller } from '@/features/shell';
import { NotFound } from '@/core/controls/NotFound';
import { SimpleLoading } from '@/core/controls/Loader';
import { usePageOnTop } from '@/core/routes/pageOnTop';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import type { ProductRouteArgs } from '@/features/products/routes';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { useDerived, useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useReactionOperation } from '@/core/state/reactions';
import type { Product } from '@/features/products/domain/entities/Product';
import { ProductListCubit } from '@/features/products/presentation/ProductListCubit';
import {
  ProductListLoaded,
  ProductListLoading,
  runningProducts,
} from '@/features/products/presentation/ProductListState';
import { gridCardWidth, GRID_PADDING as PADDING } from './gridList';
import { ProductCardWidget } from './ProductCardWidget';
import { ProductGridList } from './ProductGridList';
import { ProductSearch } from './ProductSearch';
import { type SortForm, SortMenu } from './SortMenu';

export const NOT_FOUND_TITLE = 'Sorry, no products found';
export const NOT_FOUND_MESSAGE = 'We are still re-stocking our supplies or please try a different keyword';

const NO_PRODUCTS: readonly Product[] = [];
const ROUTE_NAME = 'ProductRoute';

/**
 * The listing: search field, header band and the endless grid in one virtualised list. It keeps
 * the running list itself; the list holder only ever publishes the page it fetched.
 */
export function ProductList({ args }: { args: ProductRouteArgs }): React.JSX.Element {
  const styles = useStyles();
  const frame = useOwnScroller();
  const list = useHolder(ProductListCubit);
  const loaded = useDerived(list, runningProducts);
  const running = loaded ?? NO_PRODUCTS;
  const arrived = loaded !== undefined;
  const { control } = useForm<SortForm>({
    // Taken when the field is first made: the loaded sort, or "Sort A-Z" before any page.
    defaultValues: { sort: list.state instanceof ProductListLoaded ? (list.state.request.sortBy ?? 1) : 1 },
  });

  useBusyOverlay(list, ProductListLoading);

  // The last loaded page is read again (after a change of the cart or the favourites).
  const refresh = useCallback(() => {
    const state = list.state;
    if (state instanceof ProductListLoaded) void list.getList(state.request.copyWith({ isRefresh: true }));
  }, [list]);
  useReactionOperation('readProductListAgain', refresh);

  const onSort = useCallback(
    (sortBy: number) => {
      const state = list.state;
      if (state instanceof ProductListLoaded)
        void list.getList(state.request.copyWith({ page: 1, sortBy, isRefresh: false }));
    },
    [list],
  );
  // The next page loads when a scroll ends at the bottom: the first layout of a short or empty
  // list is no scroll, and a page under another one does not scroll.
  const onTop = usePageOnTop();
  const scrolled = useRef(false);
  const [nextPage, setNextPage] = useState<number | null>(null);
  useHolderListener(list, (state) => {
    if (!(state instanceof ProductListLoading)) setNextPage(null);
  });
  const onEnd = useCallback(() => {
    const state = list.state;
    if (!scrolled.current || !onTop() || !(state instanceof ProductListLoaded)) return;
    const page = state.request.page + 1;
    setNextPage(page);
    void list
      .getList(state.request.copyWith({ page, isRefresh: false }))
      // An empty later page publishes nothing: the loading row goes when the answer is in.
      .finally(() => setNextPage((shown) => (shown === page ? null : shown)));
  }, [list, onTop]);
  const { onScroll: trackFrame } = frame;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
      trackFrame(event);
    },
    [trackFrame],
  );

  const columns = useIsTablet() ? 3 : 2;
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = gridCardWidth(screenWidth, columns);
  const renderCard = useCallback(
    (product: Product) => (
      <ProductCardWidget
        product={product}
        width={cardWidth}
        routeName={ROUTE_NAME}
        showsCartQuantity
        namesItsProduct
      />
    ),
    [cardWidth],
  );

  const { attachList } = frame;

  // Kept while only the rows change, so a new page draws no header again.
  const { categoryMenu } = frame;
  const header = useMemo(
    () => (
      <View>
        {categoryMenu}
        <View style={styles.search}>
          <ProductSearch />
        </View>
        <View style={styles.band}>
          <Text
            style={[styles.label, { width: screenWidth * 0.4 }]}
            accessibilityRole="header"
            numberOfLines={2}
          >
            {args.pageLabel}
          </Text>
          <View style={{ width: screenWidth * 0.4 }}>
            <SortMenu control={control} onSort={onSort} />
          </View>
        </View>
      </View>
    ),
    [categoryMenu, screenWidth, args.pageLabel, control, onSort, styles],
  );

  return (
    <ProductGridList
      key={columns}
      products={running}
      columns={columns}
      renderCard={renderCard}
      header={header}
      empty={arrived ? <NotFound title={NOT_FOUND_TITLE} message={NOT_FOUND_MESSAGE} /> : null}
      footer={nextPage !== null ? <SimpleLoading /> : null}
      onEndReached={onEnd}
      onScroll={onScroll}
      onTarget={attachList}
      testID="scaffold-scroll"
    />
  );
}

const useStyles = themedStyles(() => ({
  search: { paddingHorizontal: PADDING },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.primary,
    paddingHorizontal: PADDING,
    paddingVertical: space.gutter,
    marginBottom: space.ml,
  },
  label: { color: palette.textOnColor, fontSize: fontSizes.display, fontFamily: Fonts.semiBold },
}));
