/*
 * Turns card operations into a sequence of states: each public method emits a busy state at once,
 * then runs its use case and emits either the outcome or a CustomerCardError. A failure can arrive
 * as a result that is not ok or as a thrown error; the guard covers the second, so both end in the
 * same error state.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { CardRequest } from '@/features/profile/cards/domain/entities/CardRequest';
import type { DeleteCustomerCard } from '@/features/profile/cards/domain/usecases/DeleteCustomerCard';
import type { GetCustomerCard } from '@/features/profile/cards/domain/usecases/GetCustomerCard';
import type { SubmitCard } from '@/features/profile/cards/domain/usecases/SubmitCard';
import {
  CustomerCardError,
  CustomerCardFetched,
  CustomerCardFetching,
  CustomerCardInitial,
  type CustomerCardState,
  CustomerCardSubmitted,
  CustomerCardSubmitting,
  CustomerCardSuccess,
} from './CustomerCardState';

/** The saved cards of one screen or one card chooser. */
export class CustomerCardCubit extends StateHolder<CustomerCardState> {
  constructor(
    private readonly getCustomerCard: GetCustomerCard,
    private readonly deleteCustomerCardUseCase: DeleteCustomerCard,
    private readonly submitCard: SubmitCard,
  ) {
    super(new CustomerCardInitial());
  }

  private guarded(operation: () => Promise<void>): Promise<void> {
    return runGuarded(operation, (failure) => this.emit(new CustomerCardError(failure)));
  }

  getList(): Promise<void> {
    // Emitted before the guarded work starts, so listeners are busy before the first await.
    this.emit(new CustomerCardFetching());
    return this.guarded(async () => {
      const result = await this.getCustomerCard.call();
      this.emit(result.ok ? new CustomerCardFetched(result.value) : new CustomerCardError(result.failure));
    });
  }

  /** The form's texts; number and code go out as integers, the expiry as typed. */
  submit(cardNumber: string, expiry: string, cvc: string): Promise<void> {
    this.emit(new CustomerCardSubmitting());
    return this.guarded(async () => {
      // fromForm throws on anything but digits, so it must stay inside the guarded function;
      // outside it the state would remain Submitting.
      const result = await this.submitCard.call(CardRequest.fromForm(cardNumber, expiry, cvc));
      this.emit(result.ok ? new CustomerCardSubmitted(result.value) : new CustomerCardError(result.failure));
    });
  }

  deleteCustomerCard(id: number): Promise<void> {
    this.emit(new CustomerCardFetching());
    return this.guarded(async () => {
      const result = await this.deleteCustomerCardUseCase.call(id);
      // Carries just the message: the list is not reloaded here, so a caller that wants the
      // remaining cards calls getList again.
      this.emit(
        result.ok ? new CustomerCardSuccess(result.value.message) : new CustomerCardError(result.failure),
      );
    });
  }
}
