import { NotAvailableError } from '@/core/platform/NotAvailableError';
import { SupportChatPort } from './SupportChatPort';

/** Zendesk messaging has no browser SDK here: opening the chat fails and is reported. */
export class BrowserSupportChat extends SupportChatPort {
  initialize(): Promise<void> {
    return Promise.reject(new NotAvailableError('Support chat'));
  }

  show(): Promise<void> {
    return Promise.reject(new NotAvailableError('Support chat'));
  }

  invalidate(): void {}
}
