import { LocalNotificationPort } from '@/core/platform/localNotifications/LocalNotificationPort';
import { locator } from './locator';

/** The Android channel's texts; its id is the app's application id. */
export const NOTIFICATION_CHANNEL = {
  name: 'Lumora Wholesale Notifications',
  description: 'channel for Android',
} as const;

/** Shows foreground push messages as system notifications, on Android only. */
export class LocalNotificationService {
  constructor(private readonly client: LocalNotificationPort = locator.get(LocalNotificationPort)) {}

  private get channelId(): string {
    return this.client.applicationId ?? '';
  }

  async init(): Promise<void> {
    if (!this.client.isAndroid) return;
    await this.client.init({ id: this.channelId, ...NOTIFICATION_CHANNEL });
  }

  async showNotificationAndroid(title: string | null, body: string | null): Promise<void> {
    if (!this.client.isAndroid) return;
    // Always id 1: a new notification replaces the one still shown.
    await this.client.show({ id: 1, title, body, payload: 'Not present', channelId: this.channelId });
  }
}
