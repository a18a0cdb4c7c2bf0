import { evaluateOnPhone, Phone, STEPS, stepsInOrder, type NativeCall } from './bundleCheck';

// A bundle in miniature: React Native's registry under the name the native side reads, a root
// registered at the point the fixture says, a native module asked for at evaluation.
const bundle = (register: string, evaluation = '') => `
  var keys = ['LogBox'];
  globalThis.RN$AppRegistry = {
    getAppKeys: function () { return keys.slice(); },
    runApplication: function () {},
    startHeadlessTask: function () {},
  };
  function registerRoot() { keys.push('main'); }
  ${evaluation}
  ${register}
`;

describe('the bundle check', () => {
  // Only the first case adds `main` before the keys are read. The promise callback has to wait
  // until the synchronous code has ended, and the other two sit in the phone's own queues, which
  // nothing drives here.
  it.each([
    { name: 'registered while evaluated', register: 'registerRoot();', registered: true },
    {
      name: 'registered in a microtask',
      register: 'Promise.resolve().then(registerRoot);',
      registered: false,
    },
    { name: 'registered in a queued task', register: 'queueMicrotask(registerRoot);', registered: false },
    { name: 'registered after a timer', register: 'setTimeout(registerRoot, 0);', registered: false },
  ])('reads the root as the native side does: $name', ({ register, registered }) => {
    expect(evaluateOnPhone(bundle(register)).registered).toBe(registered);
  });

  it('a native module missing at evaluation leaves the root unregistered, and names what was asked', () => {
    const eager = bundle(
      'registerRoot();',
      `if (!__turboModuleProxy('RNGoogleSignin')) throw new Error("'RNGoogleSignin' could not be found");`,
    );
    expect(evaluateOnPhone(eager).registered).toBe(true);
    // The fixture places the evaluation code before the registration, so the throw skips
    // `registerRoot` and the keys stay at `LogBox` alone. The registry itself was already set, so
    // it can still be read.
    const without = evaluateOnPhone(eager, { missing: ['RNGoogleSignin'] });
    expect(without.registered).toBe(false);
    expect(String(without.thrown)).toContain('RNGoogleSignin');
    expect(without.phone.asked.has('RNGoogleSignin')).toBe(true);
  });

  it('records native calls on its own clock, timers in the order they fall due', async () => {
    const phone = new Phone();
    phone.evaluate(`
      setTimeout(function () { expo.modules.ExpoSecureStore.setValueWithKeyAsync('t', 'device_token'); }, 2000);
      setTimeout(function () { nativeModuleProxy.ExpoSplashScreen.hide(); }, 500);
    `);
    // Evaluation only schedules the two timers; neither runs until the phone is driven.
    expect(phone.calls).toEqual([]);
    // The clock is simulated: it jumps to 500, then 2000, then 10000, without ten seconds of real
    // waiting. The timer set second fires first because the earliest due time is picked.
    await phone.runFor(10_000);
    expect(phone.calls.map((c) => [c.module, c.method, c.at])).toEqual([
      ['ExpoSplashScreen', 'hide', 500],
      ['ExpoSecureStore', 'setValueWithKeyAsync', 2000],
    ]);
  });

  describe('the start-up steps', () => {
    // One call per step, as a start that goes through makes them.
    const ofStep = (index: number): NativeCall => {
      // The keys are positions in `STEPS`, so adding or moving a step there means renumbering
      // here. The arguments of 2, 5 and 6 matter, since those steps also test what was passed.
      const calls: Record<number, [string, string, unknown[]]> = {
        0: ['ExpoSplashScreen', 'preventAutoHideAsync', []],
        1: ['ZendeskMessaging', 'initialize', []],
        2: ['NativeRNFBTurboCrashlytics', 'setCrashlyticsCollectionEnabled', [true]],
        3: ['ExpoNotificationPermissionsModule', 'requestPermissionsAsync', []],
        4: ['NativeRNFBTurboMessaging', 'getToken', []],
        5: ['ExpoSecureStore', 'setValueWithKeyAsync', ['token', 'device_token']],
        6: ['NativeRNFBTurboMessaging', 'subscribeToTopic', ['notificationChannel']],
        7: ['ExpoNotificationChannelManager', 'getNotificationChannelAsync', []],
        8: ['ExpoSplashScreen', 'hide', []],
      };
      const [module, method, args] = calls[index] as [string, string, unknown[]];
      // The time can be 0 throughout, because order is judged by a call's place in the list and
      // not by its clock.
      return { module, method, args, at: 0 };
    };
    const all = STEPS.map((_, i) => i);

    // In the last case step 7 sits at position 8 and step 8 at position 7; as 7 is less than 8,
    // the splash is reported against the channel, the last step reached. With the token store
    // dropped, the check stops at that gap and looks no further.
    it.each([
      { name: 'all in order', order: all, ok: true, problem: '' },
      {
        name: 'the token never stored',
        order: all.filter((i) => i !== 5),
        ok: false,
        problem: 'no "6 push token stored"',
      },
      {
        name: 'the splash removed before the channel',
        order: [0, 1, 2, 3, 4, 5, 6, 8, 7],
        ok: false,
        problem: '"9 splash removed" came before "7 notification channel"',
      },
    ])('$name', ({ order, ok, problem }) => {
      const result = stepsInOrder(order.map(ofStep));
      expect({ ok: result.ok, problem: result.problem }).toEqual({ ok, problem });
    });

    // Only a step that names its module in `shownBy` can be passed over, and only when that module
    // is listed as absent. The token read names none, so leaving it out fails even with the chat
    // module absent.
    it('passes over the step of a module the build lacks, and only that one', () => {
      const withoutChat = all.filter((i) => i !== 1).map(ofStep);
      expect(stepsInOrder(withoutChat, ['ZendeskMessaging']).ok).toBe(true);
      expect(stepsInOrder(withoutChat).problem).toBe('no "4 services registered (the chat SDK starts)"');
      expect(stepsInOrder(all.filter((i) => i !== 4).map(ofStep), ['ZendeskMessaging']).problem).toBe(
        'no "6 push token read"',
      );
    });

    it('a store under another key is not the token stored', () => {
      const calls = all.map(ofStep);
      // The key is the second argument. With `access_token` there, no call matches the step, so it
      // counts as missing although the same native method was called.
      calls[5] = { ...calls[5]!, args: ['x', 'access_token'] };
      expect(stepsInOrder(calls).problem).toBe('no "6 push token stored"');
    });
  });
});
