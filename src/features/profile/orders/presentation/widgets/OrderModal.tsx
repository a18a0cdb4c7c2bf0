/*
 * Shows one placed order in a dialog and lets its items be put into the cart again. Two holders
 * work side by side: one fetches the order, and its state picks between the pulsing placeholder
 * and the detail with its footer; the other adds the lines and ends in a state that drives the
 * toast and the move to the cart. Each holds the loading overlay during its own busy state. The
 * parent owns whether the dialog is shown, so every way out goes through `onClose`.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { IconAction } from '@/features/profile/account/presentation/widgets/IconAction';
import { AppIcons } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { TextStatus } from '@/core/controls/TextStatus';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Dialog, DialogFooter } from '@/core/controls/Dialog';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { cartLineAdder, CartRoute, useCartActions } from '@/features/cart';
import { catalogueSearch } from '@/features/products';
import { PaymentMethod, amountOf, CheckoutOrderSummary, ShippingInfo } from '@/features/checkout';
import type { OrderDetailModel } from '@/features/profile/orders/domain/entities/Order';
import { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import { BuyAgainCubit } from '@/features/profile/orders/presentation/BuyAgainCubit';
import {
  BuyAgainDone,
  buyAgainMessage,
  BuyAgainProcessing,
} from '@/features/profile/orders/presentation/BuyAgainState';
import { OrderCubit } from '@/features/profile/orders/presentation/OrderCubit';
import { OrderDetailFetched, OrderFetching } from '@/features/profile/orders/presentation/OrderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { OrderItems } from './OrderItems';

/**
 * Passed as a factory rather than called here, so the locator is read when a holder is made and
 * not when the module loads, at which time the use cases may not be registered.
 */
export const newOrderCubit = (): OrderCubit =>
  new OrderCubit(locator.get(GetOrderDetail), locator.get(GetOrderList));

/**
 * Joins two other features: the catalogue search finds the product behind each order line, and the
 * cart's adder puts it in.
 */
const newBuyAgainCubit = (): BuyAgainCubit => new BuyAgainCubit(cartLineAdder(), catalogueSearch());

/** Paid with pay later: the method label is pay later's; an unknown or absent label is not. */
export function paidWithPayLater(detail: OrderDetailModel): boolean {
  // Both tests must hold for the same method: the label ties the order's text to a method, and the
  // value tells whether that one is pay later. Labels are compared exactly, so a different case or
  // spacing gives false.
  return PaymentMethod.values.some(
    (method) => method.label === detail.primaryPaymentType && method.value === PaymentMethod.bnpl.value,
  );
}

/** Grey bars that pulse until the order arrives. */
function Placeholder(): React.JSX.Element {
  const styles = useStyles();
  // The initialiser function runs on the first render only. The same animated value has to last
  // across renders, or the running loop would drive one that is no longer drawn.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Opacity goes from 0.4 to 1 and back in 700 ms each way, a cycle of 1.4 seconds. Ending on
    // the starting value keeps the repeat from jumping.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own; without this it would run on after the order has arrived and
    // the bars are gone.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID="order-placeholder" accessibilityLabel="Loading order" style={{ opacity: pulse }}>
      {[80, 60, 90, 70].map((width, i) => (
        <View key={i} style={[styles.bar, { width: `${width}%` }]} />
      ))}
    </Animated.View>
  );
}

/**
 * Draws what it is given and keeps no state. Missing text fields become empty strings and missing
 * products an empty list, so an incomplete order still renders.
 */
function Detail({ detail, payLater }: { detail: OrderDetailModel; payLater: boolean }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>Status:</Text>
          <TextStatus status={detail.status} />
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>Method:</Text>
          <Text style={[styles.factValue, styles.green]}>{detail.primaryPaymentType ?? ''}</Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>
            {'Date: '}
            <Text style={styles.green}>{detail.datePurchased ?? ''}</Text>
            {` ${detail.timePurchased ?? ''}`}
          </Text>
        </View>
      </View>
      <CheckoutOrderSummary
        shippingFee={0}
        applyBnpl={payLater}
        loyaltyPoints={detail.loyaltyPointsApplied}
        promoDiscount={amountOf(detail.promoDiscount)}
        rovuvuzMemberDiscount={amountOf(detail.franchiseDiscount)}
        orderDetail={detail}
      />
      <ShippingInfo shippingAddress={detail.shippingAddress ?? ''} />
      <OrderItems products={detail.products ?? []} />
    </View>
  );
}

/** One placed order: status, method, date, amounts, delivery address and items. */
export function OrderModal({
  orderNo,
  onClose,
}: {
  orderNo: string;
  /**
   * The dialog can't hide itself: the parent must stop rendering it when this is called. It is
   * called by the close button, by the Dialog and after a purchase that added something.
   */
  onClose: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  const holder = useOwnedHolder(newOrderCubit);
  const state = useHolderState(holder);
  const { height } = useWindowDimensions();
  // Once seen as a pay-later order it stays one.
  const [payLater, setPayLater] = useState(false);
  useBusyOverlay(holder, OrderFetching);
  // Only ever sets the flag to true. The render also checks the current order directly, so the
  // first drawing of a pay-later order is right even before this flag has changed.
  useHolderListener(holder, (next) => {
    if (next instanceof OrderDetailFetched && paidWithPayLater(next.orderDetail)) setPayLater(true);
  });
  // Keyed by the holder and the order number, since the answer belongs to that pair.
  useRequestOnce(() => void holder.getOrder(orderNo), [holder, orderNo]);

  // Buying again fills the page's own cart, reads it once and opens the cart.
  const cart = useCartActions();
  const router = useRouter();
  // Kept apart from the order's holder, so the states of adding never replace the fetched order:
  // the detail and the button stay on screen meanwhile.
  const buyer = useOwnedHolder(newBuyAgainCubit);
  useBusyOverlay(buyer, BuyAgainProcessing);
  // Only the final state matters here. With 2 lines added and 2 refused, the dialog closes, the
  // cart is read and opened, and the toast names the refused lines; with 0 added, only the toast
  // appears and the order stays open.
  useHolderListener(buyer, (next) => {
    if (!(next instanceof BuyAgainDone)) return;
    const { message, isError } = buyAgainMessage(next);
    if (next.added > 0) {
      // Closing comes before the push so that the cart page does not open beneath this dialog.
      onClose();
      // Not awaited: the cart page opens at once and the read fills it when it arrives.
      void cart.getList();
      router.push(CartRoute);
    }
    // Outside the condition, because an order from which nothing could be added needs its
    // explanation most.
    ToastUtil.showCustomToast(message, isError);
  });

  // The height limit leaves 40 of the window free: 760 in a window of 800. A long order then
  // scrolls between header and footer, with the close button and "Buy again" in reach. The footer
  // exists only with a fetched order, so `buyAgain` gets that order's lines, or an empty list if
  // it has none.
  return (
    <Dialog
      title={`Order ID: ${orderNo}`}
      onClose={onClose}
      closeOn={['escape', 'back']}
      inset={space.xl}
      style={[styles.dialog, { maxHeight: height - 40 }]}
      labelled
      testID="order-modal"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {`Order ID: ${orderNo}`}
        </Text>
        <IconAction glyph="close" label="Close" color={palette.textMuted} onPress={onClose} />
      </View>
      {/* Reached by the keyboard, whose arrows scroll it. */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel="Order details"
      >
        {state instanceof OrderDetailFetched ? (
          <Detail detail={state.orderDetail} payLater={payLater || paidWithPayLater(state.orderDetail)} />
        ) : (
          <Placeholder />
        )}
      </ScrollView>
      {state instanceof OrderDetailFetched ? (
        <DialogFooter divided>
          <GenericButton
            text="Buy again"
            color={palette.action}
            icon={AppIcons.cart}
            style={styles.buyAgain}
            action={() => void buyer.buyAgain(state.orderDetail.products ?? [])}
          />
        </DialogFooter>
      ) : null}
    </Dialog>
  );
}

/**
 * The three facts share a row evenly while each can have 90; on a narrower dialog they wrap
 * instead of squeezing the text. `maxWidth` stops the full-width dialog from growing past 760.
 */
const useStyles = themedStyles(() => ({
  dialog: { backgroundColor: palette.background, borderRadius: radii.lg, width: '100%', maxWidth: 760 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.xl },
  title: { flex: 1, color: palette.attention, fontSize: fontSizes.titleLarge, fontFamily: Fonts.semiBold },
  content: { padding: space.xl, paddingTop: space.none },
  buyAgain: { minHeight: 48 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  fact: { flex: 1, minWidth: 90 },
  factLabel: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.xs,
  },
  factValue: { fontSize: fontSizes.small, fontFamily: Fonts.regular },
  green: { color: palette.positive },
  bar: { height: 16, borderRadius: radii.sm, backgroundColor: palette.divider, marginVertical: space.md },
}));
