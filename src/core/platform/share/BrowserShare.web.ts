import { ShareFailedError, type ShareOutcome, SharePort } from './SharePort';

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** `navigator.share` where the browser has it; otherwise, or when it refuses, the clipboard. */
export class BrowserShare extends SharePort {
  async shareText(text: string, title: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ text, title }) ?? true)) {
      try {
        await navigator.share({ text, title });
        return 'shared';
      } catch (error: unknown) {
        // The customer closed the sheet; any other refusal falls back to the clipboard.
        if (isAbort(error)) return 'dismissed';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      throw new ShareFailedError();
    }
  }
}
