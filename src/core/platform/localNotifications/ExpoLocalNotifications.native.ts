import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { LocalNotificationPort, type ChannelSettings } from './LocalNotificationPort';

export class ExpoLocalNotifications extends LocalNotificationPort {
  readonly isAndroid = Platform.OS === 'android';
  readonly applicationId = Application.applicationId;

  async init(channel: ChannelSettings): Promise<void> {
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
