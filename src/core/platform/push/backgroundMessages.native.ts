import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Messaging from '@react-native-firebase/messaging';

/** The handler run for a message that arrives while the app is not in the foreground: Firebase up, nothing else. */
export const onBackgroundMessage = (): Promise<void> => {
  (require('@react-native-firebase/app') as typeof FirebaseApp).getApp();
  return Promise.resolve();
};

/**
 * Registered while the bundle is evaluated: a message can start the bundle without any screen
 * (Android's headless start), and the handler must exist before start-up runs. Returns whether
 * it could be registered.
 */
export function registerBackgroundMessages(): boolean {
  try {
    const { getMessaging, setBackgroundMessageHandler } =
      require('@react-native-firebase/messaging') as typeof Messaging;
    setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
    return true;
  } catch {
    // A build without the messaging module: the bundle goes on to its root, and the push step of
    // start-up fails on the same module and is reported there.
    return false;
  }
}
