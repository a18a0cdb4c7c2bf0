/*
 * Lets the buyer pick how to pay and carries the checkout request on to the next step. The request
 * arrives in the route arguments, is held in its cleared form by the page, and is combined on each
 * render with the choice kept in CheckoutCubit, the kept cart's total and the profile.
 * PaymentOptions receives no callback here; its pick comes back through the cubit. Nothing is sent
 * from this step: the finished request travels on inside the next route.
 */
import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { ToastUtil } from '@/core/controls/ToastUtil';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useRouter } from '@/core/routes/AppRouter';
import { useDerived, useHolder } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { useKeptCart } from '@/features/cart';
import { franchiseMemberDiscount, withoutPaymentChoice } from '@/features/checkout/domain/checkoutHelper';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { PaymentMethod } from '@/features/checkout/domain/entities/PaymentMethod';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { lastPaymentChoice } from '@/features/checkout/presentation/CheckoutState';
import { DragonpayProcessorsRoute, ReviewRoute, ShippingRoute } from '@/features/checkout/routes';
import { useProfileSummaryHolder } from '@/features/profile';
import { AppScaffold } from '@/features/shell';
import { space } from '@/core/theme';
import { CheckoutButtonControl } from '../widgets/CheckoutButtonControl';
import { CheckoutOrderSummary } from '../widgets/CheckoutOrderSummary';
import { CheckoutStepper } from '../widgets/CheckoutStepper';
import { PaymentOptions } from '../widgets/PaymentOptions';

export const NO_METHOD_MESSAGE = 'Kindly choose your preferred mode of payment.';

function PaymentBody({ given }: { given: CheckoutRequest }): React.JSX.Element {
  const router = useRouter();
  const checkout = useHolder(CheckoutCubit);
  const choice = useDerived(checkout, lastPaymentChoice);
  const profileSummary = useProfileSummaryHolder();
  // With no kept cart the total is 0, and the member discount below is then worked out from 0.
  const cartTotal = useKeptCart()?.totalPrice ?? 0;
  useRequestOnce(() => void profileSummary.read(), [profileSummary.read]);

  const profile = profileSummary.profile;
  // Rebuilt from the argument each time: the chosen method and card, and the member discount.
  let request = choice
    ? given.copyWith({ selectedPaymentMethod: choice.paymentMethod, cardId: choice.cardId })
    : given;
  // Until a profile is there, the request goes without this discount. As the request is rebuilt on
  // each render, the discount follows a changed cart total instead of keeping an old figure.
  if (profile?.hasFranchiseDiscount)
    request = request.copyWith({ rovuvuzMemberDiscount: franchiseMemberDiscount(cartTotal) });

  // Without a choice the press ends in a toast, so past that check the request holds the chosen
  // method. Dragonpay goes through its processors page first; the other methods go straight to
  // review.
  const next = () => {
    if (!choice) return ToastUtil.showCustomToast(NO_METHOD_MESSAGE, true);
    if (request.selectedPaymentMethod === PaymentMethod.dragonpay.value)
      router.push(DragonpayProcessorsRoute.of({ checkoutRequest: request }));
    else router.push(ReviewRoute.of({ checkoutRequest: request }));
  };

  return (
    <View testID="payment-page">
      <CheckoutStepper currentStep={3} />
      <PaymentOptions isFranchise={profile?.isFranchise ?? false} />
      <View style={{ marginHorizontal: space.ml }}>
        <CheckoutOrderSummary
          shippingFee={request.shippingFee ?? 0}
          applyBnpl={request.applyBnpl ?? false}
          loyaltyPoints={request.loyaltyPointApplied ?? 0}
          promoDiscount={request.promoCodeDiscount ?? 0}
          rovuvuzMemberDiscount={request.rovuvuzMemberDiscount}
        />
      </View>
      <CheckoutButtonControl onBack={() => router.push(ShippingRoute)} onNext={next} />
    </View>
  );
}

/** Checkout's third step: how the order (or what pay later leaves of it) is paid. */
export function PaymentPage({ args }: PageProps<'PaymentRoute'>): React.JSX.Element {
  // The initializer runs on the first render only, so PaymentBody gets the same cleared object on
  // every later render.
  const [given] = useState(() => withoutPaymentChoice(args.checkoutRequest));
  return <AppScaffold body={<PaymentBody given={given} />} />;
}
