/*
 * Shows one repayment and, when it is to be paid, takes the customer from a chosen method to the
 * page that ends the payment. A tap on the button turns the choice into a checkout request;
 * Dragonpay goes on to its bank list with it, and other methods are sent through the repayments
 * holder. The answer comes back as a holder state, and the method remembered at sending decides
 * what follows: a provider's page, a toast or a completion route. Two refs carry the method and
 * the opened-page lock between taps, answers and returns, without causing a render.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop, usePageReturn } from '@/core/routes/pageOnTop';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import { UnconfirmedPaymentFailure } from '@/core/error/unconfirmedPayment';
import {
  CheckoutRequest,
  PaymentMethod,
  providerPageOf,
  REPAYMENT_UNCONFIRMED_MESSAGE,
  CompleteRoute,
  DragonpayProcessorsRoute,
  type PaymentChoice,
  useLastPaymentChoice,
} from '@/features/checkout';
import { PaymentOptions } from '@/features/checkout';
import { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { Repayments } from '@/features/lumopaylater/domain/entities/Repayments';
import { RepaymentsCompleteRoute } from '@/features/lumopaylater/routes';
import { AppScaffold } from '@/features/shell';
import { newRepaymentsCubit } from '../lplHolders';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { space, usePalette } from '@/core/theme';
import { RepaymentsError, RepaymentsPayLoading, RepaymentsPaySuccess } from '../RepaymentsState';
import { useOrderDialog } from '../widgets/orderDialog';
import { PaymentDetails } from '../widgets/PaymentDetails';

export const NO_METHOD_MESSAGE = 'Kindly choose your preferred mode of payment.';
/** A provider's page was due and the answer held none that may be opened. */
export const NO_REPAYMENT_PAGE_MESSAGE =
  'The payment page could not be opened. Please check your repayments before trying again.';

/** The repayment's payment choice as a checkout request; a saved card travels with its id. */
export function repaymentRequest(repayment: Repayments, choice: PaymentChoice): CheckoutRequest {
  // The card id is passed on for the saved-card method alone; a choice that still holds an id from
  // earlier sends null with another method. The full amount to pay is used, with no points,
  // promotion or credit taken off.
  return new CheckoutRequest({
    totalAmountDue: repayment.amountToPay,
    paymentMethod: choice.paymentMethod,
    cardId: choice.paymentMethod === PaymentMethod.paymayaVault.value ? choice.cardId : null,
    loyaltyPointApplied: 0,
    promoCodeDiscount: 0,
    applyBnpl: false,
  });
}

/** One repayment; when it is to be paid, the ways to pay it. */
export function RepaymentsPage({ args }: PageProps<'RepaymentsRoute'>): React.JSX.Element {
  return <AppScaffold body={<RepaymentsBody repayment={args.repayments} forPayment={args.forPayment} />} />;
}

function RepaymentsBody({
  repayment,
  forPayment,
}: {
  repayment: Repayments;
  forPayment: boolean;
}): React.JSX.Element {
  // The dialog belongs to this component and not to the payment part, because an order can be
  // opened from the details of a paid repayment too.
  const orders = useOrderDialog();
  // The payment part is mounted for payment alone, so a repayment opened just for viewing creates
  // no payment holder and no listeners.
  return (
    <View testID="repayments-page">
      <PaymentDetails repayment={repayment} onOpenOrder={orders.openOrder} />
      {forPayment ? <PayRepayment repayment={repayment} /> : null}
      {orders.dialog}
    </View>
  );
}

function PayRepayment({ repayment }: { repayment: Repayments }): React.JSX.Element {
  const palette = usePalette();
  const router = useRouter();
  const holder = useOwnedHolder(newRepaymentsCubit);
  const choice = useLastPaymentChoice();
  const onTop = usePageOnTop();
  // The method of the payment on its way, read when its answer comes.
  const paying = useRef<number | null>(null);
  // A provider page was opened: further taps open no other until the customer is back.
  const pageOpened = useRef(false);

  // Another choice is a new attempt, so the lock is lifted even if the customer never left the
  // app.
  useEffect(() => {
    pageOpened.current = false;
  }, [choice]);
  // Covers a return from another page within the app; a return from outside it is noticed by the
  // effect below.
  usePageReturn(() => {
    pageOpened.current = false;
  });
  useEffect(() => {
    // The flag lives in the effect's closure, which is set up once, so it keeps its value between
    // events.
    let away = false;
    const subscription = AppState.addEventListener('change', (next) => {
      // Coming back counts after a departure was seen. A change to background and then active
      // lifts the lock, while an active event on its own leaves it.
      if (next !== 'active') away = true;
      else if (away) {
        away = false;
        pageOpened.current = false;
      }
    });
    return () => subscription.remove();
  }, []);

  useBusyOverlay(holder, RepaymentsPayLoading);
  // The answer may arrive after the customer has picked another method, so the branches go by the
  // method that was sent and not by the current choice.
  useHolderListener(holder, (state) => {
    if (state instanceof RepaymentsError) {
      // An answered refusal shows nothing; a payment without answer may have been taken.
      if (state.failure instanceof UnconfirmedPaymentFailure)
        ToastUtil.showCustomToast(REPAYMENT_UNCONFIRMED_MESSAGE, true);
    } else if (state instanceof RepaymentsPaySuccess) {
      const method = paying.current;
      if (method === PaymentMethod.payMaya.value || method === PaymentMethod.dragonpay.value) {
        const url = providerPageOf(state.response);
        // No page was opened, so the lock stays off and the customer can tap again after reading
        // the message.
        if (url === null) {
          ToastUtil.showCustomToast(NO_REPAYMENT_PAGE_MESSAGE, true);
          return;
        }
        // Set before the call, since opening takes time and the holder is no longer in its loading
        // state; a tap in between would otherwise send a second payment.
        pageOpened.current = true;
        locator
          .get(OpenLinkPort)
          .openExternal(url)
          .catch(() => {
            // The page did not open, so there is nothing to come back from; without this the
            // button would stay dead until another choice or a return.
            pageOpened.current = false;
            ToastUtil.showCustomToast(NO_REPAYMENT_PAGE_MESSAGE, true);
          });
      } else if (method === PaymentMethod.paymayaVault.value) {
        // The message is shown if it is a text with content, and the customer is taken on to the
        // thank-you page either way.
        const { message } = state.response;
        if (typeof message === 'string' && message !== '') ToastUtil.showCustomToast(message);
        router.push(RepaymentsCompleteRoute);
      } else if (
        method === PaymentMethod.cod.value ||
        method === PaymentMethod.checkDelivery.value ||
        method === PaymentMethod.bnpl.value
      ) {
        // These methods need no provider's page, so the accepted answer ends the payment at once.
        router.push(CompleteRoute);
      }
    }
  });

  const proceed = () => {
    if (!choice) {
      ToastUtil.showCustomToast(NO_METHOD_MESSAGE, true);
      return;
    }
    // A second tap of a double tap, or one after the bank list was opened over this page, does nothing.
    if (!onTop() || holder.state instanceof RepaymentsPayLoading || pageOpened.current) return;
    // Built at the tap, so it holds the choice as it is now, and both ways below start from the
    // same request.
    const request = repaymentRequest(repayment, choice);
    // No payment is sent from here for this method. The repayment goes along with the request
    // because a checkout request does not say which repayment it pays.
    if (choice.paymentMethod === PaymentMethod.dragonpay.value) {
      router.push(DragonpayProcessorsRoute.of({ checkoutRequest: request, repayments: repayment }));
      return;
    }
    // Has to be written before the payment is sent, because the listener reads it when the answer
    // comes; left behind, it would treat the answer by an earlier method, or by none.
    paying.current = choice.paymentMethod;
    // The request carries no repayment id of its own, so the id is added here. The result is left
    // to the listener, which is why the promise is not awaited.
    void holder.pay(PayRepaymentRequest.fromCheckoutRequest(request, repayment.id));
  };

  return (
    <View>
      <PaymentOptions isFranchise={false} />
      <View style={styles.proceed}>
        <GenericButton
          action={proceed}
          text="Proceed to Payment"
          color={palette.action}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The button stretches over the width left by the side margins, although its container centres its
 * children.
 */
const styles = StyleSheet.create({
  proceed: { alignItems: 'center', marginTop: space.xl, marginHorizontal: space.xxl },
  button: { minHeight: 44, alignSelf: 'stretch', justifyContent: 'center' },
});
