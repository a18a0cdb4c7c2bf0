/*
 * Builds the binding list with which a page or widget provides a LoginCubit. The session cubit is
 * taken from the surrounding holders, while the two use cases come from the locator when the
 * factory runs.
 */
import { useMemo } from 'react';

import { provide, useHolder, type HolderBinding } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { LoginViaCredentials } from '@/features/auth/domain/usecases/LoginViaCredentials';
import { LoginViaSocialMedia } from '@/features/auth/domain/usecases/LoginViaSocialMedia';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { LoginCubit } from '@/features/auth/presentation/LoginCubit';

/** A `LoginCubit` of its own for the page or widget that provides it, over the root's session. */
export function useLoginHolders(): readonly HolderBinding[] {
  const authentication = useHolder(AuthenticationCubit);
  // The list keeps its identity across renders until the authentication cubit changes, so a
  // re-render does not produce new bindings.
  return useMemo(
    () => [
      provide(
        LoginCubit,
        () =>
          new LoginCubit(locator.get(LoginViaCredentials), locator.get(LoginViaSocialMedia), authentication),
      ),
    ],
    [authentication],
  );
}
