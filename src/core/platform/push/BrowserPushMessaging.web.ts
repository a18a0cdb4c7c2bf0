/*
 * Calls that need a real messaging or crash service reject with `NotAvailableError`. Permission,
 * the APNs token, listeners and presentation settle quietly with an empty answer, so shared code
 * can make those calls without checking `available` first.
 */
import { NotAvailableError } from '@/core/platform/NotAvailableError';
import { PushMessagingPort, type PushPermission } from './PushMessagingPort';

/** The browser build has no Firebase messaging: no token, no topic, no messages. */
export class BrowserPushMessaging extends PushMessagingPort {
  readonly available = false;

  initialize(): Promise<void> {
    return Promise.reject(new NotAvailableError('Push messaging'));
  }

  enableCrashCollection(): Promise<void> {
    return Promise.reject(new NotAvailableError('Crash collection'));
  }

  /**
   * Rejects as well, so a caller that reports a failure through it must be ready for a second one.
   */
  recordError(): Promise<void> {
    return Promise.reject(new NotAvailableError('Crash collection'));
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve({ granted: false, status: 'notSupported' });
  }

  getToken(): Promise<string | null> {
    return Promise.reject(new NotAvailableError('Push messaging'));
  }

  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  subscribeToTopic(): Promise<void> {
    return Promise.reject(new NotAvailableError('Push messaging'));
  }

  /**
   * The listener is never called; the unsubscribe exists so that clean-up code runs as on a
   * device.
   */
  onMessage(): () => void {
    return () => undefined;
  }

  setBackgroundMessageHandler(): void {}

  setForegroundPresentation(): Promise<void> {
    return Promise.resolve();
  }
}
