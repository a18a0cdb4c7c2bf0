/*
 * Holds the checkout page's state and places its order. Shipping and payment choices are only
 * published as states, each after a loading state; they are not stored for the order, so the
 * caller must put them into the request. `payment` sends that request through the use case and
 * turns the result, or an error thrown on the way, into a success or error state.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { ShippingSelectionTarget } from '@/features/checkout/domain/checkoutHelper';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import {
  CheckoutInitial,
  CheckoutLoading,
  CheckoutPaymentError,
  CheckoutPaymentMethodSelected,
  CheckoutPaymentSuccess,
  CheckoutSelectedShipping,
  type CheckoutState,
} from './CheckoutState';

/** One per page: what a screen chose travels on only inside the `CheckoutRequest`. */
export class CheckoutCubit extends StateHolder<CheckoutState> implements ShippingSelectionTarget {
  /**
   * True only while a request runs; `placed` is never reset, so a further order needs a new cubit.
   */
  private paying = false;
  private placed = false;

  constructor(private readonly proceedToPayment: ProceedToPayment) {
    super(new CheckoutInitial());
  }

  actionShipping(id: number, fullAddress: string, shippingFee: number): void {
    this.emit(new CheckoutLoading());
    this.emit(new CheckoutSelectedShipping(shippingFee, id, fullAddress));
  }

  actionPayment(paymentMethod: number, cardId: number | null = null): void {
    this.emit(new CheckoutLoading());
    this.emit(new CheckoutPaymentMethodSelected(paymentMethod, cardId));
  }

  /**
   * Places the order. A call while one is under way, or after this holder placed one, sends
   * nothing: no order is placed twice.
   */
  async payment(request: CheckoutRequest): Promise<void> {
    // Both flags are tested, and `paying` set, before the first `await`, so two quick calls cannot
    // both pass.
    if (this.paying || this.placed) return;
    this.paying = true;
    this.emit(new CheckoutLoading());
    try {
      await runGuarded(
        async () => {
          const result = await this.proceedToPayment.call(request);
          // Set before the success is emitted, so a listener that calls `payment` again in
          // response sends nothing. A failure leaves it false, which permits another try.
          if (result.ok) this.placed = true;
          this.emit(
            result.ok ? new CheckoutPaymentSuccess(result.value) : new CheckoutPaymentError(result.failure),
          );
        },
        (failure) => this.emit(new CheckoutPaymentError(failure)),
      );
    } finally {
      // Cleared however the attempt ends; otherwise one refusal would block every later try.
      this.paying = false;
    }
  }
}
