import { AuthenticationCubit } from './AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
  type AuthenticationState,
} from './AuthenticationState';
import { type HolderLookup, useHolder, useHolderListener, useHolderState } from '@/core/state/HolderProvider';

/** The root's session state, re-read on every change. */
export function useSessionState(): AuthenticationState {
  return useHolderState(useHolder(AuthenticationCubit));
}

export const isSignedIn = (state: AuthenticationState): boolean =>
  state instanceof AuthenticationAuthenticated;
export const isSignedOut = (state: AuthenticationState): boolean =>
  state instanceof AuthenticationUnauthenticated;

/** Before the stored session was checked at start-up. */
export const isSessionUnchecked = (state: AuthenticationState): boolean =>
  state instanceof AuthenticationUninitialized;

/** The signed-in customer's e-mail address, when the session knows it. */
export const sessionEmailOf = (state: AuthenticationState): string | undefined =>
  state instanceof AuthenticationAuthenticated ? state.email : undefined;

/** The session as it is when read: for listeners, which may run after a sign-out the same answer caused. */
export interface SessionNow {
  readonly state: AuthenticationState;
}

export const useSessionNow = (): SessionNow => useHolder(AuthenticationCubit);

/** The session in a frame's reads, made outside a render. */
export const sessionOf = (holders: HolderLookup): SessionNow => holders.lookup(AuthenticationCubit);

/** Runs on each change of the session while the caller is shown. */
export const useSessionListener = (onState: (state: AuthenticationState) => void): void =>
  useHolderListener(useHolder(AuthenticationCubit), onState);
