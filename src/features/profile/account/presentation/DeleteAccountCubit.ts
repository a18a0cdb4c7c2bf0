import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { SessionToken } from '@/features/auth';
import type { DeleteAccount } from '@/features/profile/account/domain/usecases/DeleteAccount';
import {
  DeleteAccountFailed,
  DeleteAccountInitial,
  DeleteAccountLoading,
  type DeleteAccountState,
  Deleted,
} from './DeleteAccountState';

/** Provided by the root for the whole app, beside the sign-out holder. */
export class DeleteAccountCubit extends StateHolder<DeleteAccountState> {
  constructor(
    private readonly deleteAccount: DeleteAccount,
    private readonly authentication: SessionToken,
  ) {
    super(new DeleteAccountInitial());
  }

  /** On success the customer is signed out before `Deleted` is published; a failure keeps the session. */
  deleteAccountProfile(): Promise<void> {
    this.emit(new DeleteAccountLoading());
    return runGuarded(
      async () => {
        const result = await this.deleteAccount.call();
        if (!result.ok) return this.emit(new DeleteAccountFailed(result.failure));
        await this.authentication.deleteToken();
        this.emit(new Deleted(result.value.message));
      },
      (failure) => this.emit(new DeleteAccountFailed(failure)),
    );
  }
}
