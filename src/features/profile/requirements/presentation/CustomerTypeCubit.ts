/*
 * Publishes the progress of saving a customer type: selecting at first, submitting once submit is
 * called, then selected or an error.
 */
import type { CustomerType } from '@/core/enums/CustomerType';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import {
  CustomerTypeSelected,
  CustomerTypeSelecting,
  CustomerTypeSelectionError,
  type CustomerTypeState,
  CustomerTypeSubmitting,
} from './CustomerTypeState';

export class CustomerTypeCubit extends StateHolder<CustomerTypeState> {
  constructor(private readonly submitCustomerTypeSelected: SubmitCustomerTypeSelected) {
    super(new CustomerTypeSelecting());
  }

  submit(type: CustomerType): Promise<void> {
    this.emit(new CustomerTypeSubmitting());
    // A failure can arrive in two ways, as a result that is not ok or as something thrown. Both
    // end in CustomerTypeSelectionError, so the cubit does not stay in the submitting state.
    return runGuarded(
      async () => {
        const result = await this.submitCustomerTypeSelected.call(type);
        this.emit(result.ok ? new CustomerTypeSelected() : new CustomerTypeSelectionError(result.failure));
      },
      (failure) => this.emit(new CustomerTypeSelectionError(failure)),
    );
  }
}
