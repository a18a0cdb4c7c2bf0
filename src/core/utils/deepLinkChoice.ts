/** Firebase Dynamic Links before 21 August 2025 (local time), Branch from then on. */
export const BRANCH_SWITCH_DATE = new Date(2025, 7, 21, 0, 0, 0, 0);

export type DeepLinkHandlerKind = 'firebase' | 'branch';

export function chooseDeepLinkHandler(now: Date = new Date()): DeepLinkHandlerKind {
  return now.getTime() < BRANCH_SWITCH_DATE.getTime() ? 'firebase' : 'branch';
}

/** What the root needs of a deep-link handler. */
export interface DeepLinkHandler {
  readonly kind: DeepLinkHandlerKind;
  initDynamicLinks(): Promise<void>;
  /** Branch only: read the latest link session again (on return to the foreground). */
  checkLatestSession?(): Promise<void>;
}
