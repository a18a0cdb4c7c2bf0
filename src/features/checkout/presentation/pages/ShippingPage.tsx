/*
 * Collects the address, promo code, loyalty points and pay later choice, and builds the first
 * checkout request from them. The address choice lives in CheckoutCubit, while promo and points
 * are local state filled by the child widgets' callbacks. Each render derives a new request from
 * these and the cart total, so no copy has to be kept in step. Leaving by "Next" or by pay later
 * puts that request into the next route, and both ways refuse to go on without an address.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ToastUtil } from '@/core/controls/ToastUtil';
import { useRouter } from '@/core/routes/AppRouter';
import { useDerived, useHolder } from '@/core/state/HolderProvider';
import { CartRoute, useKeptCart } from '@/features/cart';
import { shippingFeeOf, shippingStepRequest } from '@/features/checkout/domain/checkoutHelper';
import { PaymentMethod } from '@/features/checkout/domain/entities/PaymentMethod';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { lastShippingChoice } from '@/features/checkout/presentation/CheckoutState';
import { PaymentRoute, ReviewRoute } from '@/features/checkout/routes';
import { LumoPayLater } from '../widgets/LumoPayLater';
import { useAddressBook } from '@/features/profile';
import { AppScaffold } from '@/features/shell';
import { CheckoutButtonControl } from '../widgets/CheckoutButtonControl';
import { CheckoutStepper } from '../widgets/CheckoutStepper';
import { CheckoutSubTotal } from '../widgets/CheckoutSubTotal';
import { CouponCode } from '../widgets/CouponCode';
import { LoyaltyPoints } from '../widgets/LoyaltyPoints';
import { ShippingAddress } from '../widgets/ShippingAddress';

export const NO_ADDRESS_MESSAGE = 'Kindly select your preferred shipping address.';

interface AppliedPromo {
  readonly id: number | null;
  readonly discount: number;
}

/**
 * One shared value for "no code applied", used at the start and again when a code is withdrawn.
 */
const NO_PROMO: AppliedPromo = { id: null, discount: 0 };

function ShippingBody(): React.JSX.Element {
  const router = useRouter();
  const checkout = useHolder(CheckoutCubit);
  const { book, addresses } = useAddressBook();
  const choice = useDerived(checkout, lastShippingChoice);
  const cartTotal = useKeptCart()?.totalPrice ?? 0;
  const [promo, setPromo] = useState<AppliedPromo>(NO_PROMO);
  const [points, setPoints] = useState(0);

  // The chosen address as the list now holds it: a deleted one is no longer chosen, an edited
  // one carries its new line and fee.
  const chosen = choice ? addresses.find((address) => address.id === choice.id) : undefined;
  // A null selection leaves the request without an address id, which is what the checks in next
  // and applyPayLater look for. This also covers a chosen address that has since been deleted.
  const request = shippingStepRequest({
    loyaltyPoints: points,
    promoCodeId: promo.id,
    promoCodeDiscount: promo.discount,
    cartTotal,
    selection: chosen
      ? { id: chosen.id, fullAddress: chosen.fullAddress ?? '', shippingFee: shippingFeeOf(chosen) }
      : null,
  });

  // Sets applyBnpl to false explicitly, marking this as the path without pay later.
  const next = () => {
    if (request.selectedAddressId === null) return ToastUtil.showCustomToast(NO_ADDRESS_MESSAGE, true);
    router.push(PaymentRoute.of({ checkoutRequest: request.copyWith({ applyBnpl: false }) }));
  };

  // The balance is what pay later does not cover. With 300 left, the payment step opens with
  // lplOrderBalance 300; with 0 left, the method is set to bnpl here, because the payment step
  // that would otherwise set one is skipped.
  const applyPayLater = (balance: number) => {
    if (request.selectedAddressId === null) return ToastUtil.showCustomToast(NO_ADDRESS_MESSAGE, true);
    const withPayLater = request.copyWith({ applyBnpl: true, lplOrderBalance: balance });
    // The rest is paid with another method; a covered order goes straight to review.
    if (balance > 0) router.push(PaymentRoute.of({ checkoutRequest: withPayLater }));
    else
      router.push(
        ReviewRoute.of({
          checkoutRequest: withPayLater.copyWith({ selectedPaymentMethod: PaymentMethod.bnpl.value }),
        }),
      );
  };

  // A null model clears the promo. The empty dependency list keeps the function's identity stable
  // across renders, which matters if CouponCode uses it in an effect.
  const applyPromo = useCallback((model: PromoCodeModel | null) => {
    setPromo(model ? { id: model.id ?? null, discount: model.discount ?? 0 } : NO_PROMO);
  }, []);
  const applyPoints = useCallback((applied: number | null) => setPoints(applied ?? 0), []);

  return (
    <View testID="shipping-page">
      <CheckoutStepper currentStep={2} />
      <ShippingAddress book={book} addresses={addresses} />
      <CheckoutSubTotal>
        {cartTotal > 0 ? (
          <LumoPayLater subtotal={cartTotal} shippingFee={request.shippingFee ?? 0} onApply={applyPayLater} />
        ) : null}
        <CouponCode onApplied={applyPromo} />
        <LoyaltyPoints onApplied={applyPoints} />
      </CheckoutSubTotal>
      <CheckoutButtonControl onBack={() => router.push(CartRoute)} onNext={next} />
    </View>
  );
}

/** Checkout's second step: address, pay later, coupon and points. */
export function ShippingPage(): React.JSX.Element {
  return <AppScaffold body={<ShippingBody />} />;
}
