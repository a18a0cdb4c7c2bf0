/*
 * Lets components follow the shared authentication holder: the hook returns its current state, and
 * the two predicates classify that state by class.
 */
import { AuthenticationCubit } from '../../features/auth/presentation/AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from '../../features/auth/presentation/AuthenticationState';
import { useHolder, useHolderState } from '../state/HolderProvider';

/** The root's session state, re-read on every change. */
export function useSessionState(): AuthenticationState {
  return useHolderState(useHolder(AuthenticationCubit));
}

/**
 * A state of any other class fails both tests, so "not signed in" does not imply signed out.
 */
export const isSignedIn = (state: AuthenticationState): boolean => state instanceof AuthenticationAuthenticated;
export const isSignedOut = (state: AuthenticationState): boolean => state instanceof AuthenticationUnauthenticated;
