/** Browsers get no push messages in this app (no service worker): there is no handler to register. */
export function registerBackgroundMessages(): boolean {
  return false;
}
