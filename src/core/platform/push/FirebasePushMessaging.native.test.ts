/*
 * Runs the push adapter, the background handler registration and the local notifications adapter
 * against mocked libraries, checking both what they pass on and what they answer. The mocked
 * getters return plain strings such as 'messaging' in place of SDK instances, so an assertion can
 * see that the instance was handed over. The mocks are shared by all tests here, and several
 * assertions read the first or the last recorded call, so an added or moved call can change what
 * they see.
 */
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { ExpoLocalNotifications } from '../localNotifications/ExpoLocalNotifications.native';
import { onBackgroundMessage, registerBackgroundMessages } from './backgroundMessages.native';
import { FirebasePushMessaging } from './FirebasePushMessaging.native';

// The Firebase packages ship no jest mock: their modular functions are mocked here.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// Jest lifts these mock calls above the imports, so the imports at the top and the adapter's
// `require` on first use get the same mocked functions.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  recordError: jest.fn(),
}));
// The adapter builds its table of status names from `AuthorizationStatus`, so the five values must
// be present and distinct. Unless a test queues another answer, permission is 0 (denied) and the
// token is empty.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(() => Promise.resolve(0)),
  getToken: jest.fn(() => Promise.resolve('')),
  getAPNSToken: jest.fn(() => Promise.resolve(null)),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => {
  // What is not replaced below stays real, such as the `AndroidImportance` values read by the last
  // test.
  const actual = jest.requireActual<typeof Notifications>('expo-notifications');
  return {
    ...actual,
    // Recorded, then run by the library against the native module mock of jest-expo.
    scheduleNotificationAsync: jest.fn((request: Notifications.NotificationRequestInput) =>
      actual.scheduleNotificationAsync(request),
    ),
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    // The channel calls act on Android only; these tests run as iOS.
    getNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  };
});

describe('the device push adapters', () => {
  // Takes its platform from `Platform.OS`; the permission tests build their own instances to name
  // the platform themselves.
  const push = new FirebasePushMessaging();

  describe('the notification permission request', () => {
    const { AuthorizationStatus } = Messaging;
    // Only AUTHORIZED counts as granted. PROVISIONAL (2) and EPHEMERAL (3) give `granted: false`,
    // and the status name tells them apart from a refusal.
    it.each([
      { status: AuthorizationStatus.AUTHORIZED, answer: { granted: true, status: 'authorized' } },
      { status: AuthorizationStatus.DENIED, answer: { granted: false, status: 'denied' } },
      { status: AuthorizationStatus.NOT_DETERMINED, answer: { granted: false, status: 'notDetermined' } },
      { status: AuthorizationStatus.PROVISIONAL, answer: { granted: false, status: 'provisional' } },
      { status: AuthorizationStatus.EPHEMERAL, answer: { granted: false, status: 'ephemeral' } },
    ])('on iOS asks for alerts, badges and sounds only: $answer.status', async ({ status, answer }) => {
      // Queued for one call only, so a case cannot leak its status into the next one.
      jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(status);
      await expect(new FirebasePushMessaging('ios').requestPermission()).resolves.toEqual(answer);
      expect(Messaging.requestPermission).toHaveBeenLastCalledWith('messaging', {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      // Relies on the iOS cases running before the Android ones, which do call this mock.
      expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    });

    // The messaging SDK would answer "authorised" here without asking anything.
    it.each([
      {
        system: { status: 'granted', granted: true, canAskAgain: true },
        answer: { granted: true, status: 'granted' },
      },
      {
        system: { status: 'denied', granted: false, canAskAgain: true },
        answer: { granted: false, status: 'denied' },
      },
      {
        system: { status: 'denied', granted: false, canAskAgain: false },
        answer: { granted: false, status: 'blocked' },
      },
      {
        system: { status: 'undetermined', granted: false, canAskAgain: true },
        answer: { granted: false, status: 'undetermined' },
      },
    ])('on Android asks the system for POST_NOTIFICATIONS: $answer.status', async ({ system, answer }) => {
      // The iOS cases have called this mock, so its record is emptied before the check that
      // Android leaves it alone. `mockClear` drops the calls but keeps the default answer.
      jest.mocked(Messaging.requestPermission).mockClear();
      // A system status of 'denied' splits on `canAskAgain`: true stays 'denied', false becomes
      // 'blocked'. 'undetermined' passes through under its own name. The adapter does not read
      // `expires`; it only completes the library's type.
      jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
        ...system,
        expires: 'never',
      } as Notifications.NotificationPermissionsStatus);
      await expect(new FirebasePushMessaging('android').requestPermission()).resolves.toEqual(answer);
      expect(Messaging.requestPermission).not.toHaveBeenCalled();
    });
  });

  it('turns crash collection on, reads tokens, joins the topic', async () => {
    await push.enableCrashCollection();
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith('crashlytics', true);
    const failure = new Error('step failed');
    // An `Error` is passed on as it is; the adapter wraps only other values in a new one.
    await push.recordError(failure);
    expect(Crashlytics.recordError).toHaveBeenCalledWith('crashlytics', failure);
    // Two answers are queued in order: the first read gets the empty string and must turn it into
    // null, the second must return 'fcm-token' unchanged.
    jest.mocked(Messaging.getToken).mockResolvedValueOnce('').mockResolvedValueOnce('fcm-token');
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getToken()).resolves.toBe('fcm-token');
    await push.subscribeToTopic('notificationChannel');
    expect(Messaging.subscribeToTopic).toHaveBeenCalledWith('messaging', 'notificationChannel');
  });

  it('hands foreground messages on with their notification part, or none for a data-only message', async () => {
    const seen: unknown[] = [];
    push.onMessage((message) => seen.push(message));
    // The adapter wraps the listener before giving it to the SDK, so the wrapper is taken from the
    // recorded call and run as the SDK would run it. A listener registered by an earlier test
    // would take the place of `calls[0]`.
    const deliver = jest.mocked(Messaging.onMessage).mock.calls[0]?.[1] as (m: object) => Promise<void>;
    await deliver({ notification: { title: 'Sale', body: 'Rice' }, data: { id: 7 } });
    await deliver({ data: { kind: 'silent' } });
    // Data values are turned into text, so the number 7 arrives as '7'. The data-only message is
    // still delivered, with its notification undefined.
    expect(seen).toEqual([
      { notification: { title: 'Sale', body: 'Rice' }, data: { id: '7' } },
      { notification: undefined, data: { kind: 'silent' } },
    ]);
  });

  it('shows foreground notifications with alert, badge and sound', async () => {
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
    // Three options make four flags, because `alert` drives both the banner and the list. The
    // handler ignores the notification it is given, so an empty object is enough.
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: true,
    });
  });

  it('registers the background handler, which only brings Firebase up', async () => {
    expect(registerBackgroundMessages()).toBe(true);
    // Functions are compared by identity: the exported handler itself must be registered, not a
    // wrapper around it.
    expect(Messaging.setBackgroundMessageHandler).toHaveBeenCalledWith('messaging', onBackgroundMessage);
    // There is no value to check; the test fails here if the handler throws or rejects.
    await onBackgroundMessage();
  });

  it('local notifications: one identifier, the channel as trigger, high priority, the payload text', async () => {
    const local = new ExpoLocalNotifications();
    await local.show({
      id: 1,
      title: null,
      body: null,
      payload: 'Not present',
      channelId: 'app.example.test',
    });
    // The numeric id 1 becomes the identifier '1', and a null title or body stays null instead of
    // turning into empty text.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '1',
      content: { title: null, body: null, data: { payload: 'Not present' }, priority: 'high' },
      trigger: { channelId: 'app.example.test' },
    });

    await local.init({
      id: 'app.example.test',
      name: 'Lumora Wholesale Notifications',
      description: 'channel for Android',
    });
    // The id travels as a separate first argument, and the caller gives no importance: the adapter
    // adds MAX itself.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('app.example.test', {
      name: 'Lumora Wholesale Notifications',
      description: 'channel for Android',
      importance: Notifications.AndroidImportance.MAX,
    });
  });
});
