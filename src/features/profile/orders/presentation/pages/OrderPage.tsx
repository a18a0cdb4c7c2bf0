/*
 * Shows the customer's orders as one list that grows page by page as the reader scrolls.
 * OrdersBody sends requests through holder.getList, a listener folds each OrderFetched state into
 * the kept rows, and OrderList draws them. Search, status choice and further pages build on the
 * request held by the current OrderFetched state, so they do nothing while the holder is in
 * another state. A status in the route narrows the first request and takes the search field and
 * the picker off the page. Tapping a row stores its order number, which mounts OrderModal until it
 * is closed.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useFieldStyles } from '@/core/controls/FieldLabel';
import { FLOATING_BUTTON_ROOM } from '@/core/controls/FloatingZendesk';
import { oneLineLabel, orderStatusFromValue, type OrderStatus } from '@/core/enums/OrderStatus';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import type { Order } from '@/features/profile/orders/domain/entities/Order';
import { isLastOrderPage } from '@/features/profile/orders/domain/entities/Order';
import { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import { AppScaffold, useOwnScroller, PageTitleSection } from '@/features/shell';
import { OrderFetched, OrderFetching } from '../OrderState';
import { OrderList } from '../widgets/OrderList';
import { newOrderCubit, OrderModal } from '../widgets/OrderModal';
import { StatusPicker } from '../widgets/StatusPicker';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

export const ORDERS_SUBTITLE =
  'Summary of active and completed orders.\nThank you for trusting Lumora Wholesale!';
export const SEARCH_HINT = 'Search - enter your order ID no.';

const NO_ORDERS: readonly Order[] = [];
// How close to the end a scroll counts as having reached it.
const END_SLACK = 24;

function Heading({ status }: { status: OrderStatus | undefined }): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Without a status the general subtitle stands in; with one, the heading takes the status's own
  // subtitle and a coloured band 100 narrower than the window.
  if (!status) return <PageTitleSection showNavigation boxed title="Order" subtitle={ORDERS_SUBTITLE} />;
  return (
    <PageTitleSection
      showNavigation
      boxed
      title="Order"
      subtitle={status.subtitle === '' ? undefined : status.subtitle}
      extra={
        <View
          style={[styles.band, { backgroundColor: status.color, width: width - 100 }]}
          testID="status-band"
        >
          <Text style={styles.bandText}>{oneLineLabel(status)}</Text>
        </View>
      }
    />
  );
}

function OrdersBody({ status }: { status: number | undefined }): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const frame = useOwnScroller();
  const holder = useOwnedHolder(newOrderCubit);
  // Rows are kept apart from the holder's state, so those already read stay on screen while
  // another request runs or fails.
  const [orders, setOrders] = useState<readonly Order[]>(NO_ORDERS);
  const [search, setSearch] = useState('');
  // The order number shown in the modal; null means closed.
  const [open, setOpen] = useState<string | null>(null);
  // Only the heading uses this looked-up member. The controls and the list columns test the raw
  // status, so a number that gave no member would show the general heading but still no controls.
  const member = orderStatusFromValue(status);

  useBusyOverlay(holder, OrderFetching);
  useHolderListener(holder, (state) => {
    // Page 1 starts a new list and replaces the rows; a later page is appended. With 10 rows kept,
    // a page 2 of 10 makes 20, while a page 1 of 3 leaves 3. The updater form appends to the
    // latest rows, not to those of an earlier render.
    if (state instanceof OrderFetched)
      setOrders((kept) => (state.request.page === 1 ? state.orders.data : [...kept, ...state.orders.data]));
  });
  useRequestOnce(() => void holder.getList(new OrderRequest(1, status ?? null)), [holder, status]);

  // Each control acts only on a fetched page: it carries the request to start from.
  const fetched = () => (holder.state instanceof OrderFetched ? holder.state : null);
  const submitSearch = () => {
    const state = fetched();
    if (state) void holder.getList(state.request.search(search));
  };
  const chooseStatus = (value: number) => {
    const state = fetched();
    if (state) void holder.getList(state.request.withStatus(value));
  };
  const nextPage = () => {
    const state = fetched();
    if (state && !isLastOrderPage(state.orders)) void holder.getList(state.request.nextPage());
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scaffold's scroller must still hear each scroll, because this ScrollView takes the place
    // of the one it would otherwise provide.
    frame.onScroll(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 2000 high in a viewport of 800, the end counts as reached from an offset of
    // 1176, as 1176 + 800 = 2000 - 24. An offset of 0 never counts: a page too short to scroll is
    // left to fillScreen.
    if (contentOffset.y > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK)
      nextPage();
  };
  // A page that does not fill a tall screen cannot be scrolled to its end: the next one comes at once.
  const sizes = useRef({ viewport: 0, content: 0 });
  // Zero means not measured yet, so both sizes must be known first. Content of 500 in a viewport
  // of 600 asks for the next page; the rows it adds change the content size and run this check
  // again, until the screen is full or nextPage finds the last page.
  const fillScreen = () => {
    const { viewport, content } = sizes.current;
    if (viewport > 0 && content > 0 && content <= viewport) nextPage();
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onLayout={(event) => {
        sizes.current.viewport = event.nativeEvent.layout.height;
        // Layout and content size are reported separately, so each handler stores its own value
        // and then checks both.
        fillScreen();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        fillScreen();
      }}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="scaffold-scroll"
    >
      {frame.categoryMenu}
      <View testID="order-page">
        <Heading status={member} />
        {status === undefined ? (
          <View style={styles.controls}>
            <TextInput
              style={[fieldStyles.input, styles.search]}
              value={search}
              onChangeText={setSearch}
              onSubmitEditing={submitSearch}
              placeholder={SEARCH_HINT}
              placeholderTextColor={palette.textPlaceholder}
              returnKeyType="search"
              accessibilityLabel={SEARCH_HINT}
              autoCorrect={false}
            />
            <StatusPicker onChoose={chooseStatus} />
          </View>
        ) : null}
        <OrderList orders={orders} oneStatus={status !== undefined} onOpen={setOpen} />
      </View>
      {open !== null ? <OrderModal orderNo={open} onClose={() => setOpen(null)} /> : null}
    </ScrollView>
  );
}

/** The customer's orders, all or of one status, page by page. */
export function OrderPage({ args }: PageProps<'OrderRoute'>): React.JSX.Element {
  // bodyScrolls goes with the ScrollView inside OrdersBody, which needs the scroll offset and
  // sizes itself to load pages.
  return <AppScaffold bodyScrolls body={<OrdersBody status={args.status} />} />;
}

const useStyles = themedStyles(() => ({
  scroll: { flex: 1 },
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
  band: {
    alignSelf: 'center',
    borderRadius: radii.sm,
    paddingVertical: space.md,
    marginTop: space.lg,
    alignItems: 'center',
  },
  bandText: { color: palette.textOnColor, fontSize: fontSizes.subtitle, fontFamily: Fonts.bold },
  controls: { marginHorizontal: space.ml, marginTop: space.xl, gap: space.ml },
  search: { minHeight: 44 },
}));
