// The sign-in feature's one door: what other features may use of it.
export * from './routes';
export {
  isSessionUnchecked,
  isSignedIn,
  isSignedOut,
  sessionEmailOf,
  sessionOf,
  type SessionNow,
  useSessionListener,
  useSessionNow,
  useSessionState,
} from './presentation/session';
export type { AuthenticationState as SessionState } from './presentation/AuthenticationState';
export { deviceFrameHolder } from './presentation/frameDevice';
export { createSessionHolders, type SessionHolders, type SessionToken } from './presentation/sessionHolders';
export {
  type LogoutAnswers,
  useLogout,
  useLogoutAnswers,
  useLogoutBusyOverlay,
} from './presentation/rootLogout';
