/*
 * Runs the real start-up sequence against fake adapters and checks what happened, in which order,
 * and how far it got when a step fails. Each test goes through the start helper, which resets the
 * shared locator and Slack sender, binds new fakes and notes the font and root steps as they
 * occur. The fakes keep their own call lists, so splash, push and storage are checked there. The
 * last group swaps one fake for a real device adapter whose native library is marked missing, so
 * the error comes from the adapter's own use of that library.
 */
import { LocalNotificationPort } from '@/core/platform/localNotifications/LocalNotificationPort';
import { ExpoLocalNotifications } from '@/core/platform/localNotifications/ExpoLocalNotifications.native';
import { FirebasePushMessaging } from '@/core/platform/push/FirebasePushMessaging.native';
import { PushMessagingPort } from '@/core/platform/push/PushMessagingPort';
import { DeviceSecureStore } from '@/core/platform/secureStore/DeviceSecureStore.native';
import { SecureStorePort } from '@/core/platform/secureStore/SecureStorePort';
import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { ZendeskSupportChat } from '@/core/platform/supportChat/ZendeskSupportChat.native';
import { bindFakePlatform, type Fakes } from '@/test/fakes';
import { DioClient } from '@/core/utils/DioClient';
import { locator } from '@/core/utils/locator';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { SlackSender } from '@/core/utils/SlackLoggerUtil';
import { ZendeskStart } from '@/core/utils/Zendesk';
import { isRecordedStartFailure, main } from './main';

// The device adapters need the native SDKs; the test binds fakes itself.
jest.mock('@/core/platform/bindPlatformAdapters', () => ({ bindPlatformAdapters: jest.fn() }));

// A library whose native module the build lacks: its first use throws, as the library would.
const mockMissing = new Set<string>();
/**
 * The throw comes from reading a member, not from importing, so the adapters above still load and
 * a case can mark a library missing afterwards. Jest hoists mock factories above the imports and
 * lets them use outer names that begin with "mock", hence the prefix here and on the set.
 */
function mockLibrary(name: string, library: object): object {
  return new Proxy(library, {
    get(target, key) {
      if (mockMissing.has(name)) throw new Error(`Cannot find native module of ${name}`);
      return Reflect.get(target, key) as unknown;
    },
  });
}
jest.mock('@react-native-firebase/app', () => mockLibrary('app', { getApp: jest.fn() }));
// These stubs let the real push adapter turn crash collection on and report to recordError, whose
// calls the messaging case reads back.
jest.mock('@react-native-firebase/crashlytics', () =>
  mockLibrary('crashlytics', {
    getCrashlytics: jest.fn(() => 'crashlytics'),
    setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
    recordError: jest.fn(),
  }),
);
jest.mock('@react-native-firebase/messaging', () => mockLibrary('messaging', {}));
jest.mock('expo-secure-store', () =>
  mockLibrary('expo-secure-store', jest.requireActual<object>('expo-secure-store')),
);
jest.mock('expo-notifications', () => mockLibrary('expo-notifications', {}));
jest.mock('react-native-zendesk-messaging', () => mockLibrary('react-native-zendesk-messaging', {}));

interface StartChanges {
  /** Changes the fakes before start-up reads them. */
  adjust?: (fakes: Fakes) => void;
  /**
   * Left pending, it holds start-up right after the splash is kept; by default it is already
   * resolved, as for a start with a screen.
   */
  screenStart?: Promise<void>;
}

const ENV = { API_URL: 'http://127.0.0.1:8787/api', SLACK_WEBHOOK_URL: 'http://127.0.0.1:8787/dev/slack' };

describe('main', () => {
  let fakes: Fakes;
  const steps: string[] = [];

  // A null env stands for a missing environment file. The steps array is emptied in place because
  // the callbacks below and the expectations share it.
  function start(
    env: Record<string, string> | null,
    fonts: { before: boolean; load: () => Promise<void> } = { before: true, load: () => Promise.resolve() },
    { adjust = () => undefined, screenStart = Promise.resolve() }: StartChanges = {},
  ) {
    steps.length = 0;
    locator.reset();
    SlackSender.clear();
    return main({
      // main calls this before its first await, so fakes is already set when start returns its
      // promise, even if that promise later rejects.
      bindAdapters: (registry) => {
        fakes = bindFakePlatform(registry, env);
        // Runs after the fakes are bound, so a case can override a fake's method or register a
        // real adapter in its place.
        adjust(fakes);
      },
      screenStart,
      loadFonts: () => {
        steps.push('fonts');
        return fonts.load();
      },
      fontsBeforeRoot: fonts.before,
      // Takes a snapshot at the moment the root opens: which services are registered and which
      // splash calls were made so far. With just the hold made, it adds "root (client true, chat
      // true)" and then "splash keep"; an early removal would add "splash remove" too.
      startRoot: () => {
        steps.push(
          `root (client ${locator.isRegistered(DioClient)}, chat ${locator.isRegistered(ZendeskStart)})`,
        );
        steps.push(...fakes.splash.calls.map((c) => `splash ${c}`));
      },
    });
  }

  it('starts in the fixed order and stores the push token before the root', async () => {
    await start({
      API_URL: 'http://127.0.0.1:8787/api',
      SLACK_WEBHOOK_URL: 'http://127.0.0.1:8787/dev/slack',
    });
    // The last entry is part of the root's snapshot, not a later step: the splash was kept before
    // the fonts were loaded.
    expect(steps).toEqual(['fonts', 'root (client true, chat true)', 'splash keep']);
    expect(fakes.splash.calls).toEqual(['keep', 'remove']);
    // Crash collection comes right after initialize, so a failure from the permission request
    // onwards can be recorded.
    expect(fakes.push.calls).toEqual([
      'initialize',
      'crashCollection',
      'permission',
      'token',
      'topic:notificationChannel',
      'background',
      'presentation',
    ]);
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('device-token-1');
    expect(locator.get(DioClient).baseUrl).toBe('http://127.0.0.1:8787/api');
  });

  // The first promise never settles, so an awaited load would hang the test; the second would
  // reject start-up if its error were not caught.
  it.each([
    { name: 'that never arrive', load: () => new Promise<void>(() => undefined) },
    { name: 'that fail', load: () => Promise.reject(new Error('font file missing')) },
  ])('in the browser opens the root without waiting for fonts $name', async ({ load }) => {
    await start(
      { API_URL: 'http://127.0.0.1:8787/api', SLACK_WEBHOOK_URL: 'http://127.0.0.1:8787/dev/slack' },
      { before: false, load },
    );
    // Asked for first, before the splash is even kept.
    expect(steps).toEqual(['fonts', 'root (client true, chat true)', 'splash keep']);
    expect(fakes.splash.calls).toEqual(['keep', 'remove']);
  });

  it('stops at the environment file when it is missing, splash still up', async () => {
    // The environment is read outside the try block, before fonts and services, so no step is
    // noted and the splash stays up.
    await expect(start(null)).rejects.toThrow('missing or empty');
    expect(fakes.splash.calls).toEqual(['keep']);
    expect(steps).toEqual([]);
  });
  it('goes no further than holding the splash until the root is run for a screen', async () => {
    // A promise's executor runs at once, so this placeholder has been replaced by resolve before
    // start is called.
    let runForScreen = () => undefined as void;
    const screenStart = new Promise<void>((resolve) => (runForScreen = resolve));
    const started = start(ENV, undefined, { screenStart });
    // Gives start-up time to run as far as it can, so what is still absent below is held back by
    // screenStart and not merely late.
    await new Promise(setImmediate);
    // A start for a background message: no token, no topic, nothing stored, no root.
    expect(fakes.splash.calls).toEqual(['keep']);
    expect(fakes.push.calls).toEqual([]);
    expect(fakes.secureStore.values.size).toBe(0);
    expect(steps).toEqual([]);
    runForScreen();
    await started;
    expect(fakes.splash.calls).toEqual(['keep', 'remove']);
    expect(fakes.push.calls).toContain('token');
  });

  it.each([
    { name: 'Firebase set-up, before crash collection', step: 'initialize', recorded: false },
    { name: 'the permission request', step: 'requestPermission', recorded: true },
    { name: 'the foreground presentation', step: 'setForegroundPresentation', recorded: true },
  ])(
    'a failure in $name stops start-up, splash up; crash collection keeps it once on',
    async ({ step, recorded }) => {
      const failure = new Error(`${step} failed`);
      const started = start(ENV, undefined, {
        adjust: (f) => {
          // Replaces the one method named by the case on the fake push adapter; the others keep
          // working, so start-up reaches that step normally.
          Object.assign(f.push, { [step]: () => Promise.reject(failure) });
        },
      });
      // The same error object must come out, because isRecordedStartFailure looks it up by
      // identity.
      await expect(started).rejects.toBe(failure);
      expect(fakes.push.recorded).toEqual(recorded ? [failure] : []);
      expect(isRecordedStartFailure(failure)).toBe(recorded);
      expect(fakes.splash.calls).toEqual(['keep']);
      // No channel, font load or root: nothing after the failed step ran.
      expect(fakes.notifications.channels).toEqual([]);
      expect(steps).toEqual([]);
    },
  );

  describe('with a native library missing from the build', () => {
    // The set is shared by the whole module, so a name left in it would break later cases.
    afterEach(() => mockMissing.clear());

    it.each([
      {
        name: 'the messaging module: the push step fails after crash collection is on',
        missing: 'messaging',
        // With the real push adapter bound, reports no longer reach the fake's list; they are read
        // from the mocked recordError, whose second argument is the error.
        bind: () => locator.registerSingleton(PushMessagingPort, new FirebasePushMessaging('ios')),
        recorded: () =>
          jest
            .requireMock<{ recordError: jest.Mock<void, [string, Error]> }>(
              '@react-native-firebase/crashlytics',
            )
            .recordError.mock.calls.map((call) => call[1]),
        stops: true,
      },
      {
        name: 'the secure store: the push step fails storing the token',
        missing: 'expo-secure-store',
        // Push stays fake in this case, so it is the fake that records the failure.
        bind: () => locator.registerSingleton(SecureStorePort, new DeviceSecureStore('ios')),
        recorded: () => fakes.push.recorded,
        stops: true,
      },
      {
        name: 'the notifications library: the local-notification step fails',
        missing: 'expo-notifications',
        bind: () => locator.registerSingleton(LocalNotificationPort, new ExpoLocalNotifications('android')),
        recorded: () => fakes.push.recorded,
        stops: true,
      },
      {
        name: 'the chat SDK: its start is not waited for, start-up goes on',
        missing: 'react-native-zendesk-messaging',
        // Nothing awaits the chat's start, so its error neither rejects main nor is recorded.
        bind: () => locator.registerSingleton(SupportChatPort, new ZendeskSupportChat()),
        recorded: () => fakes.push.recorded,
        stops: false,
      },
    ])('$name', async ({ missing, bind, recorded, stops }) => {
      mockMissing.add(missing);
      const started = start(ENV, undefined, { adjust: bind });
      if (!stops) {
        await expect(started).resolves.toBeUndefined();
        expect(fakes.splash.calls).toEqual(['keep', 'remove']);
        expect(recorded()).toEqual([]);
        return;
      }
      // Turns the rejection into a value so that its text and the recorded entry can both be
      // compared; an unexpected success gives null and fails the next check.
      const error = await started.then(
        () => null,
        (e: unknown) => e,
      );
      expect(String(error)).toContain(`Cannot find native module of ${missing}`);
      expect(fakes.splash.calls).toEqual(['keep']);
      expect(steps).toEqual([]);
      // Exactly one report: the failure that stopped start-up.
      expect(recorded()).toEqual([error]);
    });
  });
});
