import type { ApiFailure } from '@/core/error/Failure';
import { useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { LogoutCubit } from './LogoutCubit';
import { LoggedOut, LogoutFailed, LogoutLoading } from './LogoutState';

/** Signs the customer out with the root's sign-out holder. */
export const useLogout = (): (() => Promise<void>) => {
  const logout = useHolder(LogoutCubit);
  return () => logout.logoutUser();
};

/** The caller holds the loading overlay while a sign-out runs. */
export const useLogoutBusyOverlay = (): void => useBusyOverlay(useHolder(LogoutCubit), LogoutLoading);

export interface LogoutAnswers {
  readonly loggedOut: (message: string) => void;
  readonly failed: (failure: ApiFailure) => void;
}

/** Runs on each answer to a sign-out while the caller is shown. */
export function useLogoutAnswers(answers: LogoutAnswers): void {
  useHolderListener(useHolder(LogoutCubit), (state) => {
    if (state instanceof LogoutFailed) answers.failed(state.failure);
    else if (state instanceof LoggedOut) answers.loggedOut(state.message);
  });
}
