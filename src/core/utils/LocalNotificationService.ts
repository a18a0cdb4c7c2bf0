import { LocalNotificationPort } from '@/core/platform/localNotifications/LocalNotificationPort';
import { locator } from './locator';

export const NOTIFICATION_CHANNEL = {
  id: 'ph.lumora.wholesale',
  name: 'Lumora Wholesale Notifications',
  description: 'channel for Android',
} as const;

/** Shows foreground push messages as system notifications, on Android only. */
export class LocalNotificationService {
  constructor(private readonly client: LocalNotificationPort = locator.get(LocalNotificationPort)) {}

  async init(): Promise<void> {
    if (!this.client.isAndroid) return;
    await this.client.init(NOTIFICATION_CHANNEL, '@mipmap/push_icon_name');
  }

  async showNotificationAndroid(title: string | null, body: string | null): Promise<void> {
    if (!this.client.isAndroid) return;
    // Always id 1: a new notification replaces the one still shown.
    await this.client.show({
      id: 1,
      title,
      body,
      payload: 'Not present',
      channelId: NOTIFICATION_CHANNEL.id,
    });
  }
}
