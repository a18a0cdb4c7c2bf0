/*
 * Shows the finished order for a last look, places it through CheckoutCubit and reacts to the
 * answer. ReviewBody uses one request object throughout: for the summary, the payment call, the
 * reading of the result and the way back. Pressing the next button calls the cubit; the listener
 * then turns its state into a toast, a move to CompleteRoute or the opening of the provider's
 * page. That page's address is kept in local state, which makes the note with its reopen button
 * appear.
 */
import type React from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { GenericButton } from '@/core/controls/GenericButton';

import { ToastUtil } from '@/core/controls/ToastUtil';
import { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { locator } from '@/core/utils/locator';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import {
  CheckoutLoading,
  CheckoutPaymentError,
  CheckoutPaymentSuccess,
} from '@/features/checkout/presentation/CheckoutState';
import {
  NO_PAYMENT_PAGE_MESSAGE,
  ORDER_REFUSED_FALLBACK,
  ORDER_UNCONFIRMED_MESSAGE,
  paymentFailureText,
  paymentOutcome,
} from '@/features/checkout/presentation/paymentOutcome';
import { CompleteRoute, PaymentRoute, ShippingRoute } from '@/features/checkout/routes';
import { AppScaffold } from '@/features/shell';
import { CheckoutButtonControl } from '../widgets/CheckoutButtonControl';
import { CheckoutItems } from '../widgets/CheckoutItems';
import { CheckoutOrderSummary } from '../widgets/CheckoutOrderSummary';
import { CheckoutStepper } from '../widgets/CheckoutStepper';
import { ShippingInfo } from '../widgets/ShippingInfo';

export const PROVIDER_PAGE_NOTE = 'Your order is placed. Complete the payment on the payment page.';
export const OPEN_PROVIDER_PAGE = 'Open the payment page';

/**
 * A rejected open ends in a toast here, which is why both callers can drop the promise with void
 * and leave no unhandled rejection.
 */
const openProviderPage = (url: string) =>
  locator
    .get(OpenLinkPort)
    .openExternal(url)
    .catch(() => ToastUtil.showCustomToast(NO_PAYMENT_PAGE_MESSAGE, true));

function ReviewBody({ request }: { request: CheckoutRequest }): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const checkout = useHolder(CheckoutCubit);
  // The provider's page of the placed order, kept so it can be opened again (a browser may block
  // a page opened after the answer rather than on the tap).
  const [providerPage, setProviderPage] = useState<string | null>(null);

  useBusyOverlay(checkout, CheckoutLoading);
  // Runs on cubit states, apart from rendering, so navigation and toasts happen once per state and
  // not once per render. States other than the error and the success pass through without effect.
  useHolderListener(checkout, (state) => {
    if (state instanceof CheckoutPaymentError) {
      ToastUtil.showCustomToast(
        paymentFailureText(state.failure, ORDER_UNCONFIRMED_MESSAGE, ORDER_REFUSED_FALLBACK),
        true,
      );
    } else if (state instanceof CheckoutPaymentSuccess) {
      // The outcome depends on the method in the request as well as on the answer. Cash on
      // delivery gives 'complete' whatever the response holds; Dragonpay gives 'providerPage' only
      // with a usable web address, else 'noProviderPage'. The kind 'nothing' matches no branch
      // below, so the buyer stays here without a message.
      const outcome = paymentOutcome(request.selectedPaymentMethod, state.response);
      if (outcome.kind === 'complete') router.push(CompleteRoute);
      else if (outcome.kind === 'providerPage') {
        // Stored before the open is tried, so the reopen button is there even when that first
        // attempt fails.
        setProviderPage(outcome.url);
        void openProviderPage(outcome.url);
      } else if (outcome.kind === 'noProviderPage') ToastUtil.showCustomToast(NO_PAYMENT_PAGE_MESSAGE, true);
    }
  });

  // The copy through the wire form leaves the display-only fields behind.
  const submit = () => void checkout.payment(CheckoutRequest.fromJson(request.toJson()));
  // Mirrors how the buyer got here. The shipping step skips payment when pay later leaves a
  // balance of 0, so back returns to shipping; with a balance of 250 it returns to payment and
  // takes the request along, since that route needs one.
  const back = () =>
    router.push(request.lplOrderBalance > 0 ? PaymentRoute.of({ checkoutRequest: request }) : ShippingRoute);

  return (
    <View testID="review-page">
      <CheckoutStepper currentStep={4} />
      <View style={{ marginHorizontal: space.ml }}>
        <ShippingInfo shippingAddress={request.shippingAddress} />
      </View>
      <CheckoutItems />
      <View style={{ marginHorizontal: space.ml }}>
        <CheckoutOrderSummary
          shippingFee={request.shippingFee ?? 0}
          applyBnpl={request.applyBnpl ?? false}
          loyaltyPoints={request.loyaltyPointApplied ?? 0}
          promoDiscount={request.promoCodeDiscount ?? 0}
          rovuvuzMemberDiscount={request.rovuvuzMemberDiscount}
        />
      </View>
      {providerPage ? (
        <View style={styles.provider} testID="provider-page-note">
          <Text style={styles.providerText}>{PROVIDER_PAGE_NOTE}</Text>
          <GenericButton
            action={() => void openProviderPage(providerPage)}
            text={OPEN_PROVIDER_PAGE}
            color={palette.accent}
            style={styles.providerButton}
          />
        </View>
      ) : null}
      <CheckoutButtonControl onBack={back} onNext={submit} nextLabel="Proceed to Payment" />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  provider: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.xl,
    gap: space.ml,
  },
  providerText: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.medium,
    color: palette.text,
    textAlign: 'center',
  },
  providerButton: { minHeight: 44, justifyContent: 'center' },
}));

/** Checkout's last step: what is ordered, where it goes, what it costs; then the order is placed. */
export function ReviewPage({ args }: PageProps<'ReviewRoute'>): React.JSX.Element {
  return <AppScaffold body={<ReviewBody request={args.checkoutRequest} />} />;
}
