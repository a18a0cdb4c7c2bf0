/*
 * Lists, adds, edits and deletes addresses, publishing each action as a fetching state followed by
 * an outcome. The public methods share one private runner and differ in the use case they call and
 * the states they end in. Adding and editing end in submit states, so a listener can tell a form's
 * outcome from that of listing or deleting.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import {
  ShippingAddressRequest,
  type ShippingAddressFormValues,
} from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';
import type { AddShippingAddress } from '@/features/profile/addresses/domain/usecases/AddShippingAddress';
import type { DeleteShippingAddress } from '@/features/profile/addresses/domain/usecases/DeleteShippingAddress';
import type { GetShippingAddressList } from '@/features/profile/addresses/domain/usecases/GetShippingAddressList';
import type { UpdateShippingAddress } from '@/features/profile/addresses/domain/usecases/UpdateShippingAddress';
import {
  ShippingAddressError,
  ShippingAddressFetched,
  ShippingAddressFetching,
  ShippingAddressInitial,
  type ShippingAddressState,
  ShippingAddressSubmitError,
  ShippingAddressSubmitSuccess,
  ShippingAddressSuccess,
} from './ShippingAddressState';

/** The addresses of one screen, shared with the address dialogs it opens. */
export class ShippingAddressCubit extends StateHolder<ShippingAddressState> {
  constructor(
    private readonly getShippingAddressList: GetShippingAddressList,
    private readonly deleteShippingAddressUseCase: DeleteShippingAddress,
    private readonly addShippingAddress: AddShippingAddress,
    private readonly updateShippingAddress: UpdateShippingAddress,
  ) {
    super(new ShippingAddressInitial());
  }

  /**
   * Emits the fetching state before the operation starts, then leaves it to the operation to emit
   * its outcome. onError covers only failures that runGuarded catches; a result that is not ok
   * must be handled inside the operation, which is why each method builds its error state in two
   * places.
   */
  private run(
    operation: () => Promise<void>,
    onError: (failure: ApiFailure) => ShippingAddressState,
  ): Promise<void> {
    // This replaces the current state, so a list fetched earlier is no longer in the state once
    // any action starts.
    this.emit(new ShippingAddressFetching());
    return runGuarded(operation, (failure) => this.emit(onError(failure)));
  }

  getList(): Promise<void> {
    return this.run(
      async () => {
        const result = await this.getShippingAddressList.call();
        this.emit(
          result.ok ? new ShippingAddressFetched(result.value) : new ShippingAddressError(result.failure),
        );
      },
      (failure) => new ShippingAddressError(failure),
    );
  }

  createShippingAddress(values: ShippingAddressFormValues): Promise<void> {
    return this.run(
      async () => {
        // No id is passed, so the request's id is null, which is what adding expects.
        const result = await this.addShippingAddress.call(ShippingAddressRequest.fromForm(values));
        // The success state carries a text but no addresses; showing the new address in the list
        // takes another getList call.
        this.emit(
          result.ok
            ? new ShippingAddressSubmitSuccess('Added')
            : new ShippingAddressSubmitError(result.failure),
        );
      },
      (failure) => new ShippingAddressSubmitError(failure),
    );
  }

  editShippingAddress(id: number, values: ShippingAddressFormValues): Promise<void> {
    return this.run(
      async () => {
        // The id has to go into the request, because the repository takes it from there for the
        // path and rejects a request without one.
        const result = await this.updateShippingAddress.call(ShippingAddressRequest.fromForm(values, id));
        this.emit(
          result.ok
            ? new ShippingAddressSubmitSuccess('Updated')
            : new ShippingAddressSubmitError(result.failure),
        );
      },
      (failure) => new ShippingAddressSubmitError(failure),
    );
  }

  deleteShippingAddress(id: number): Promise<void> {
    return this.run(
      async () => {
        const result = await this.deleteShippingAddressUseCase.call(id);
        this.emit(
          result.ok
            ? new ShippingAddressSuccess(result.value.message)
            : new ShippingAddressError(result.failure),
        );
      },
      (failure) => new ShippingAddressError(failure),
    );
  }
}
