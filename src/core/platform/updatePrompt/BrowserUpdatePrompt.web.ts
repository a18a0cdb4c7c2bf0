import { NotAvailableError } from '@/core/platform/NotAvailableError';
import { UpdatePromptPort, type UpdateCheck } from './UpdatePromptPort';

/** A browser build has no store listing, so it never prompts. */
export class BrowserUpdatePrompt extends UpdatePromptPort {
  check(): Promise<UpdateCheck | null> {
    return Promise.resolve(null);
  }

  openStore(): Promise<void> {
    return Promise.reject(new NotAvailableError('The app store'));
  }
}
