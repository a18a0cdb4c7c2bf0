import { provide, type HolderBinding } from '@/core/state/HolderProvider';
import type { ServiceRegistry } from '@/core/utils/locator';
import type { SessionToken } from '@/features/auth';
import { DeleteAccount } from '@/features/profile/account/domain/usecases/DeleteAccount';
import { DeleteAccountCubit } from './DeleteAccountCubit';

/** The root's account-deletion holder, built over the session on its first lookup. */
export const deleteAccountHolder = (registry: ServiceRegistry, session: SessionToken): HolderBinding =>
  provide(DeleteAccountCubit, () => new DeleteAccountCubit(registry.get(DeleteAccount), session));
