/*
 * Gives the forgotten-password form a state holder of its own, built around the request use case
 * from the locator.
 */
import type React from 'react';
import { useMemo } from 'react';

import { HolderProvider, provide } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { RequestNewPassword } from '@/features/auth/domain/usecases/RequestNewPassword';
import { ForgotPasswordCubit } from '@/features/auth/presentation/ForgotPasswordCubit';
import { ForgotPasswordForm } from '@/features/auth/presentation/widgets/ForgotPasswordForm';

/** The forgotten-password request. */
export function ForgotPasswordPage(): React.JSX.Element {
  // The empty dependency list keeps one array of bindings for the page's life, so a re-render
  // hands the provider the same one.
  const holders = useMemo(
    () => [provide(ForgotPasswordCubit, () => new ForgotPasswordCubit(locator.get(RequestNewPassword)))],
    [],
  );
  return (
    <HolderProvider holders={holders}>
      <ForgotPasswordForm />
    </HolderProvider>
  );
}
