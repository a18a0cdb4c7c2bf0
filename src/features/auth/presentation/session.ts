/*
 * Gives components the current session state and two checks to sort it. Each check tests for one
 * class, so a state of neither class makes both false: "not signed in" does not mean "signed out".
 */
import { AuthenticationCubit } from './AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from './AuthenticationState';
import { useHolder, useHolderState } from '@/core/state/HolderProvider';

/** The root's session state, re-read on every change. */
export function useSessionState(): AuthenticationState {
  return useHolderState(useHolder(AuthenticationCubit));
}

export const isSignedIn = (state: AuthenticationState): boolean =>
  state instanceof AuthenticationAuthenticated;
export const isSignedOut = (state: AuthenticationState): boolean =>
  state instanceof AuthenticationUnauthenticated;
