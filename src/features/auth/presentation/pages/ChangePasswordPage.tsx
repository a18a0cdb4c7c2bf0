/*
 * Renders the password change form inside a provider for its holder, which is built from the use
 * case in the locator.
 */
import type React from 'react';
import { useMemo } from 'react';

import { HolderProvider, provide } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { ChangePassword } from '@/features/auth/domain/usecases/ChangePassword';
import { ChangePasswordCubit } from '@/features/auth/presentation/ChangePasswordCubit';
import { ChangePasswordForm } from '@/features/auth/presentation/widgets/ChangePasswordForm';

/** The password change, reached from the profile page. */
export function ChangePasswordPage(): React.JSX.Element {
  // The empty dependency list keeps the same array and binding across renders, so the provider is
  // not given new ones each time.
  const holders = useMemo(
    () => [provide(ChangePasswordCubit, () => new ChangePasswordCubit(locator.get(ChangePassword)))],
    [],
  );
  return (
    <HolderProvider holders={holders}>
      <ChangePasswordForm />
    </HolderProvider>
  );
}
