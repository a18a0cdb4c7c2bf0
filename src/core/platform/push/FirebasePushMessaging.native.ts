import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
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

/** Firebase Cloud Messaging and Crashlytics; the project options come from the native config files. */
export class FirebasePushMessaging extends PushMessagingPort {
  readonly available = true;

  initialize(): Promise<void> {
    getApp();
    return Promise.resolve();
  }

  async enableCrashCollection(): Promise<void> {
    const crashlytics = getCrashlytics();
    await setCrashlyticsCollectionEnabled(crashlytics, true);
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: Error, isFatal?: boolean) => {
      recordError(crashlytics, error);
      previous(error, isFatal);
    });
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

  setForegroundPresentation(): Promise<void> {
    // iOS shows alerts, badges and sounds for foreground messages from the app's Info.plist
    // settings (messaging_ios_foreground_presentation_options in firebase.json).
    return Promise.resolve();
  }
}
