/** How a shared text left the app: through the share sheet, onto the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** A text that could be neither shared nor copied. */
export class ShareFailedError extends Error {
  override readonly name = 'ShareFailedError';
  constructor() {
    super('The text could not be shared');
  }
}

/** The platform's share sheet for plain text. */
export abstract class SharePort {
  /** Offers the text to other apps; fails with `ShareFailedError`. */
  abstract shareText(text: string, title: string): Promise<ShareOutcome>;
}
