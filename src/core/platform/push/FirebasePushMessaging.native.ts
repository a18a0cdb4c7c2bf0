import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Crashlytics from '@react-native-firebase/crashlytics';
import type * as Messaging from '@react-native-firebase/messaging';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PushMessagingPort, type PushMessage, type PushPermission } from './PushMessagingPort';

// Each library is reached on first use: a build without its native module fails the start-up
// step that needs it, not the evaluation of the bundle.
const app = () => require('@react-native-firebase/app') as typeof FirebaseApp;
const crashlytics = () => require('@react-native-firebase/crashlytics') as typeof Crashlytics;
const messaging = () => require('@react-native-firebase/messaging') as typeof Messaging;
const notifications = () => require('expo-notifications') as typeof Notifications;

type RemoteMessage = Parameters<Parameters<typeof Messaging.onMessage>[1]>[0];

/** The iOS authorisation status by name; only "authorized" lets notifications show as asked. */
function iosStatusName(status: number): string {
  const { AuthorizationStatus } = messaging();
  const names: Record<number, string> = {
    [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
    [AuthorizationStatus.DENIED]: 'denied',
    [AuthorizationStatus.AUTHORIZED]: 'authorized',
    [AuthorizationStatus.PROVISIONAL]: 'provisional',
    [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  };
  return names[status] ?? String(status);
}

/** Android's answer for POST_NOTIFICATIONS: "blocked" once the system no longer asks. */
function androidStatusName(answer: Notifications.NotificationPermissionsStatus): string {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return answer.status;
}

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

  constructor(private readonly os: typeof Platform.OS = Platform.OS) {
    super();
  }

  initialize(): Promise<void> {
    app().getApp();
    return Promise.resolve();
  }

  // The SDK installs its own handler of uncaught errors when its instance is made; it records them
  // as fatal crashes with their stack (a second handler of ours would record each one twice).
  async enableCrashCollection(): Promise<void> {
    const { getCrashlytics, setCrashlyticsCollectionEnabled } = crashlytics();
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  }

  recordError(error: unknown): Promise<void> {
    const { getCrashlytics, recordError } = crashlytics();
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
    return Promise.resolve();
  }

  // The messaging SDK answers "authorised" on Android without asking: there the system's own
  // request for POST_NOTIFICATIONS is made (a dialog on Android 13 and later).
  async requestPermission(): Promise<PushPermission> {
    if (this.os === 'android') {
      const answer = await notifications().requestPermissionsAsync();
      return { granted: answer.granted, status: androidStatusName(answer) };
    }
    const { getMessaging, requestPermission, AuthorizationStatus } = messaging();
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return { granted: status === AuthorizationStatus.AUTHORIZED, status: iosStatusName(status) };
  }

  async getToken(): Promise<string | null> {
    const { getMessaging, getToken } = messaging();
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  }

  getApnsToken(): Promise<string | null> {
    const { getMessaging, getAPNSToken } = messaging();
    return getAPNSToken(getMessaging());
  }

  subscribeToTopic(topic: string): Promise<void> {
    const { getMessaging, subscribeToTopic } = messaging();
    return subscribeToTopic(getMessaging(), topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const { getMessaging, onMessage } = messaging();
    return onMessage(getMessaging(), async (message) => listener(toMessage(message)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    const { getMessaging, setBackgroundMessageHandler } = messaging();
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  }

  // With expo-notifications installed, the messaging SDK hands foreground notifications to its
  // delegate: this handler decides what iOS shows, and lets Android show the local notification.
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    notifications().setNotificationHandler({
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
