import type * as Application from 'expo-application';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { LocalNotificationPort, type ChannelSettings } from './LocalNotificationPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const application = () => require('expo-application') as typeof Application;
const notifications = () => require('expo-notifications') as typeof Notifications;

export class ExpoLocalNotifications extends LocalNotificationPort {
  readonly isAndroid: boolean;

  constructor(os: typeof Platform.OS = Platform.OS) {
    super();
    this.isAndroid = os === 'android';
  }

  get applicationId(): string | null {
    return application().applicationId;
  }

  async init(channel: ChannelSettings): Promise<void> {
    const Notifications = notifications();
    // The small icon is build configuration: the expo-notifications config plugin makes it the
    // default icon of every notification. A ticker text has no setting in this library.
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
  }

  async show(options: {
    id: number;
    title: string | null;
    body: string | null;
    payload: string;
    channelId: string;
  }): Promise<void> {
    // One identifier for every notification: a new one replaces the one still shown.
    const Notifications = notifications();
    await Notifications.scheduleNotificationAsync({
      identifier: String(options.id),
      content: {
        title: options.title,
        body: options.body,
        data: { payload: options.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: options.channelId },
    });
  }
}
