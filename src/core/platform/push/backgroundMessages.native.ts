import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** The handler run for a message that arrives while the app is not in the foreground: Firebase up, nothing else. */
export const onBackgroundMessage = (): Promise<void> => {
  getApp();
  return Promise.resolve();
};

/**
 * Registered while the bundle is evaluated: a message can start the bundle without any screen
 * (Android's headless start), and the handler must exist before start-up runs.
 */
export function registerBackgroundMessages(): void {
  setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
}
