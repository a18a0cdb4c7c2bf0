import { LocalNotificationPort } from './LocalNotificationPort';

/** Local notifications act on Android only; the browser is never Android. */
export class BrowserLocalNotifications extends LocalNotificationPort {
  readonly isAndroid = false;
  readonly applicationId = null;

  init(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    return Promise.resolve();
  }
}
