import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { PushMessagingPort, type PushMessage, type PushPermission } from './PushMessagingPort';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const STATUS_NAMES: Record<number, string> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
};

function toMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) data[key] = String(value);
  return {
    notification: message.notification
      ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
      : undefined,
    data,
  };
}

/** Firebase Cloud Messaging and Crashlytics; the project options come from the service files of the build. */
export class FirebasePushMessaging extends PushMessagingPort {
  readonly available = true;

  initialize(): Promise<void> {
    getApp();
    return Promise.resolve();
  }

  // The SDK installs its own handler of uncaught errors when its instance is made; it records them
  // as fatal crashes with their stack (a second handler of ours would record each one twice).
  async enableCrashCollection(): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  }

  async requestPermission(): Promise<PushPermission> {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return STATUS_NAMES[status] ?? String(status);
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  getApnsToken(): Promise<string | null> {
    return getAPNSToken(getMessaging());
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), async (message) => listener(toMessage(message)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  }

  // With expo-notifications installed, the messaging SDK hands foreground notifications to its
  // delegate: this handler decides what iOS shows, and lets Android show the local notification.
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: options.alert,
          shouldShowList: options.alert,
          shouldSetBadge: options.badge,
          shouldPlaySound: options.sound,
        }),
    });
    return Promise.resolve();
  }
}
