/*
 * Runs push set-up against the fakes of a test app and checks what it leaves behind. A test sets
 * the push fake's answers, then builds a FirebaseUtil, whose default ports come from the locator,
 * and last reads the stored token, the reports and the fake's call list. The token tests move a
 * fake clock, because the retries wait on timers. The foreground tests deliver messages by hand
 * and let the real event loop turn before they look.
 */
import { setUpTestApp, type TestApp } from '@/test/http';
import { FirebaseUtil } from './FirebaseUtil';
import { LocalNotificationService } from './LocalNotificationService';
import { SecureStorage, StorageKeys } from './SecureStorage';

/**
 * A report's second line carries its key, after the platform line; a missing report gives
 * undefined.
 */
const keyOf = (lines: string[] | undefined) => lines?.[1];

describe('push set-up', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
  });
  // The foreground tests await setImmediate, which fake timers would hold back, so the real ones
  // must return after the token group.
  afterEach(() => jest.useRealTimers());

  describe('token attempts, 2 seconds apart', () => {
    beforeEach(() => jest.useFakeTimers());

    it('three attempts without a token take 6 seconds and give the empty text', async () => {
      // One answer per attempt: no token, a throw, no token. Only the throw is logged, so three
      // failed attempts leave a single report.
      app.fakes.push.tokens = [null, new Error('SERVICE_NOT_AVAILABLE'), null];
      let token: string | undefined;
      // Not awaited here: the promise can settle only once the clock is moved below.
      void new FirebaseUtil().getToken().then((t) => (token = t));
      // Attempts run at 0, 2000 and 4000 ms, and a wait follows the last one too, so the empty
      // text comes at 6000 ms and not yet at 5999.
      await jest.advanceTimersByTimeAsync(5999);
      expect(token).toBeUndefined();
      expect(app.fakes.push.calls.filter((c) => c === 'token')).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(1);
      expect(token).toBe('');
      expect(app.reports.map(keyOf)).toEqual(['`key: error_getting_token`']);
    });

    it('a token on the second attempt comes after one wait', async () => {
      app.fakes.push.tokens = [null, 'fcm-2'];
      let token: string | undefined;
      void new FirebaseUtil().getToken().then((t) => (token = t));
      // The second attempt starts at 2000 ms, so one millisecond earlier there is still no token.
      await jest.advanceTimersByTimeAsync(1999);
      expect(token).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(token).toBe('fcm-2');
    });
  });

  it('stores the token on every start, overwriting the last one', async () => {
    app.fakes.push.tokens = ['fcm-1'];
    await new FirebaseUtil().initializeFirebase();
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('fcm-1');
    app.fakes.push.tokens = ['fcm-2'];
    await new FirebaseUtil().initializeFirebase();
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('fcm-2');
  });

  it('reports a refused permission and a failed topic, and goes on', async () => {
    app.fakes.push.permission = { granted: false, status: 'denied' };
    app.fakes.push.topicError = new Error('topic failed');
    await new FirebaseUtil().initializeFirebase();
    expect(app.reports.map(keyOf)).toEqual([
      '`key: notification_permission_denied`',
      '`key: error_on_subscribe_topic`',
    ]);
    expect(app.reports[0]).toContain('`Payload: status: denied`');
    expect(app.reports[1]).toContain('`Payload: apnsToken: null`');
    // These two calls come after the topic subscription, which shows that its failure did not end
    // the set-up.
    expect(app.fakes.push.calls.slice(-2)).toEqual(['background', 'presentation']);
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('device-token-1');
  });

  // The granted flag alone decides whether a report is sent; the status is only its payload. So
  // provisional, with granted false, is reported just like a refusal.
  it.each([
    { name: 'iOS authorised', granted: true, status: 'authorized', reported: null },
    { name: 'Android granted', granted: true, status: 'granted', reported: null },
    { name: 'iOS provisional', granted: false, status: 'provisional', reported: 'provisional' },
    { name: 'iOS not determined', granted: false, status: 'notDetermined', reported: 'notDetermined' },
    { name: 'Android denied', granted: false, status: 'denied', reported: 'denied' },
    { name: 'Android blocked', granted: false, status: 'blocked', reported: 'blocked' },
  ])('permission answer $name: reported as $reported, the token still stored', async (answer) => {
    app.fakes.push.permission = { granted: answer.granted, status: answer.status };
    await new FirebaseUtil().initializeFirebase();
    const denied = app.reports.filter((r) => keyOf(r) === '`key: notification_permission_denied`');
    if (answer.reported === null) expect(denied).toEqual([]);
    else {
      expect(denied).toHaveLength(1);
      expect(denied[0]).toContain('```Error: Object: User denied notification permission```');
      expect(denied[0]).toContain(`\`Payload: status: ${answer.reported}\``);
    }
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('device-token-1');
  });

  it('without push on the platform stores the empty text', async () => {
    app.fakes.push.available = false;
    await new FirebaseUtil().initializeFirebase();
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('');
    // Set-up returns before initialize when push is unavailable, so the port sees no call at all.
    expect(app.fakes.push.calls).toEqual([]);
  });

  describe('foreground messages', () => {
    it('show on Android on one notification id, data-only ones included, and reach the listeners', async () => {
      const util = new FirebaseUtil();
      const heard: unknown[] = [];
      util.listen((message) => heard.push(message));
      await util.initializeFirebase();
      app.fakes.push.deliver({ notification: { title: 'Sale', body: 'Rice' }, data: {} });
      app.fakes.push.deliver({ data: { kind: 'silent' } });
      // FirebaseUtil drops the handler's promise, and listeners hear a message only after its
      // notification was shown, so the event loop must turn once before the checks.
      await new Promise(setImmediate);

      const { notifications } = app.fakes;
      expect(notifications.shown).toEqual([
        { id: 1, title: 'Sale', body: 'Rice' },
        { id: 1, title: null, body: null },
      ]);
      // The second replaced the first.
      expect([...notifications.visible.values()]).toEqual([
        { title: null, body: null, channelId: 'app.example.test' },
      ]);
      expect(heard).toHaveLength(2);

      util.dispose();
      // After dispose a delivered message must reach no listener, so the count stays at 2.
      app.fakes.push.deliver({ data: {} });
      await new Promise(setImmediate);
      expect(heard).toHaveLength(2);
    });

    it('are left to the system elsewhere', async () => {
      app.fakes.notifications.isAndroid = false;
      await new FirebaseUtil().initializeFirebase();
      app.fakes.push.deliver({ notification: { title: 'Sale', body: 'Rice' }, data: {} });
      await new Promise(setImmediate);
      expect(app.fakes.notifications.shown).toEqual([]);
    });
  });

  it('makes the Android channel with its texts under the application id', async () => {
    await new LocalNotificationService().init();
    expect(app.fakes.notifications.channels).toEqual([
      { id: 'app.example.test', name: 'Lumora Wholesale Notifications', description: 'channel for Android' },
    ]);
  });
});
