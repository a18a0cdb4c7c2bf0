/** The browser build's answer for a device facility it does not have; handled like a refusal. */
export class NotAvailableError extends Error {
  override readonly name = 'NotAvailableError';
  constructor(service: string) {
    super(`${service} is not available in the browser`);
  }
}
