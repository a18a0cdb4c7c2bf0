/*
 * Turns a coupon lookup into a loading state followed by either the fetched coupon or an error.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { ApplyPromoCode } from '@/features/checkout/domain/usecases/ApplyPromoCode';
import {
  PromoCodeError,
  PromoCodeFetched,
  PromoCodeInitial,
  PromoCodeLoading,
  type PromoCodeState,
} from './PromoCodeState';

export class PromoCodeCubit extends StateHolder<PromoCodeState> {
  constructor(private readonly applyPromoCode: ApplyPromoCode) {
    super(new PromoCodeInitial());
  }

  /** The code is looked up as typed: no trimming, no case change. */
  getPromoCode(code: string): Promise<void> {
    this.emit(new PromoCodeLoading());
    return runGuarded(
      async () => {
        const result = await this.applyPromoCode.call(code);
        // A refusal comes back as a result that is not ok, while a throw goes to the second
        // callback below; both publish the same error state.
        this.emit(result.ok ? new PromoCodeFetched(result.value) : new PromoCodeError());
      },
      () => this.emit(new PromoCodeError()),
    );
  }
}
