// The phone bundle evaluated as a phone evaluates it: plain JavaScript (an export without
// bytecode) run in a Node context whose globals stand in for the native side — the module
// registries, the renderer, timers and the app's own native modules, each call recorded.
import vm from 'node:vm';

export interface NativeCall {
  readonly module: string;
  readonly method: string;
  readonly args: readonly unknown[];
  /** The clock of the check when the call was made, in ms. */
  readonly at: number;
}

/** What a stand-in method answers: a value, or a function of the call's arguments. */
type Answer = unknown;
type Methods = Record<string, Answer>;

const answer = (value: Answer, args: unknown[]): unknown =>
  typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : value;

/** A value the app reads as the answer of an asynchronous native method. */
export class Async {
  constructor(readonly value: unknown) {}
}
const async = (value: unknown) => new Async(value);

export interface PhoneOptions {
  /** Native modules the build lacks: the registries answer as they would without them. */
  readonly missing?: readonly string[];
  /** The settings file the build carries (`extra.env` of the app config). */
  readonly env?: Readonly<Record<string, string>>;
}

const ANDROID_CONSTANTS = {
  Version: 34,
  Release: '14',
  Serial: 'unknown',
  Fingerprint: 'bundle-check',
  Model: 'bundle-check',
  Manufacturer: 'bundle-check',
  Brand: 'bundle-check',
  ServerHost: '',
  uiMode: 'normal',
  isTesting: false,
  isDisableAnimations: false,
  reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
};
const WINDOW = { width: 393, height: 852, scale: 2.75, fontScale: 1, densityDpi: 440 };

/** A module that the framework looks for only to learn it is absent (Expo Go). */
const undefinedModule = null;

/** The app's own native modules and the framework's, as the bundle asks for them. */
export function nativeModules(env: Readonly<Record<string, string>>): Record<string, Methods | null> {
  const manifest = {
    name: 'Lumora Wholesale',
    slug: 'lumora-wholesale',
    version: '1.0.0',
    extra: { env },
  };
  return {
    // React Native; a flag the native side does not set takes its default.
    NativeReactNativeFeatureFlagsCxx: { '*': undefined },
    NativeDOMCxx: { '*': undefined, linkRootNode: () => ({}) },
    PlatformConstants: { getConstants: () => ANDROID_CONSTANTS },
    DeviceInfo: {
      getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW, windowPhysicalPixels: WINDOW } }),
    },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    },
    Appearance: { getColorScheme: () => 'light' },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///bundle-check/index.android.bundle' }) },
    DeviceEventManager: {},
    ImageLoader: { getSize: async([1, 1]), prefetchImage: async(true), queryCache: async({}) },
    FrameRateLogger: {},
    UIManager: { getConstants: () => ({}) },
    AppState: { getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: () => undefined },
    Networking: {},
    BlobModule: { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }) },
    NativeAnimatedModule: {},
    NativeAnimatedTurboModule: {},
    StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
    KeyboardObserver: {},
    AccessibilityInfo: { isReduceMotionEnabled: (cb: (v: boolean) => void) => cb(false) },
    LinkingManager: { getInitialURL: async(null) },
    IntentAndroid: { getInitialURL: async(null) },
    ExceptionsManager: {},
    LogBox: {},
    HeadlessJsTaskSupport: {},
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, right: 0, bottom: 0, left: 0 },
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        },
      }),
    },
    RNSModule: {},
    RNCAsyncStorage: {
      multiGet: (keys: string[], callback: (e: unknown, r: unknown) => void) =>
        callback(
          null,
          keys.map((k) => [k, null]),
        ),
      multiSet: (_: unknown, callback: (e: unknown) => void) => callback(null),
      multiRemove: (_: unknown, callback: (e: unknown) => void) => callback(null),
      getAllKeys: (callback: (e: unknown, r: unknown) => void) => callback(null, []),
    },
    // Expo
    ExponentConstants: {
      manifest,
      getConstants: () => ({ manifest, executionEnvironment: 'standalone', appOwnership: null }),
    },
    ExpoSplashScreen: { preventAutoHideAsync: async(true), hide: undefined },
    ExpoFontLoader: { loadAsync: async(null), getLoadedFonts: () => [] },
    ExpoAsset: { downloadAsync: (uri: unknown) => async(uri) },
    ExpoLinking: { getLinkingURL: () => null },
    ExpoWebBrowser: {},
    ExponentImagePicker: {},
    ExpoTopicSubscriptionModule: {},
    ExpoGo: undefinedModule,
    ExpoPushTokenManager: {},
    ExpoNotificationsEmitter: {},
    ExpoNotificationsHandlerModule: {},
    ExpoNotificationPresenter: {},
    ExpoNotificationScheduler: { scheduleNotificationAsync: (id: unknown) => async(id) },
    ExpoBadgeModule: {},
    ExpoBackgroundNotificationTasksModule: {},
    ExpoNotificationCategoriesModule: {},
    ExpoNotificationChannelGroupManager: {},
    NotificationsServerRegistrationModule: {},
    RNSVGRenderableModule: {},
    RNSVGSvgViewModule: {},
    RNBranchEventEmitter: {},
    ExpoApplication: {
      applicationId: 'ph.lumora.wholesale.check',
      nativeApplicationVersion: '1.0.0',
      nativeBuildVersion: '1',
    },
    ExpoSecureStore: {
      setValueWithKeyAsync: async(null),
      getValueWithKeyAsync: async(null),
      deleteValueWithKeyAsync: async(null),
      WHEN_UNLOCKED: 0,
    },
    ExpoNotificationPermissionsModule: {
      requestPermissionsAsync: async({
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
      }),
      getPermissionsAsync: async({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
    },
    ExpoNotificationChannelManager: {
      getNotificationChannelAsync: async(null),
      setNotificationChannelAsync: async({}),
    },
    ExpoTrackingTransparency: {
      getPermissionsAsync: async({
        status: 'undetermined',
        granted: false,
        canAskAgain: true,
        expires: 'never',
      }),
      requestPermissionsAsync: async({
        status: 'denied',
        granted: false,
        canAskAgain: false,
        expires: 'never',
      }),
      getAdvertisingId: () => '00000000-0000-0000-0000-000000000000',
    },
    // Firebase
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: {
              apiKey: 'bundle-check',
              appId: '1:1:android:1',
              projectId: 'bundle-check',
              messagingSenderId: '1',
              storageBucket: '',
              databaseURL: '',
            },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
    },
    NativeRNFBTurboUtils: { getConstants: () => ({}) },
    NativeRNFBTurboMessaging: {
      getConstants: () => ({ isAutoInitEnabled: true, isDeliveryMetricsExportToBigQueryEnabled: false }),
      isAutoInitEnabled: true,
      getToken: async('fcm-token-of-the-check'),
      getAPNSToken: async(null),
      requestPermission: async(1),
      subscribeToTopic: async(null),
      getIsHeadless: async(false),
    },
    NativeRNFBTurboCrashlytics: {
      getConstants: () => ({ isCrashlyticsCollectionEnabled: true, isErrorGenerationOnJSCrashEnabled: true }),
      setCrashlyticsCollectionEnabled: async(null),
      recordError: undefined,
      recordErrorPromise: async(null),
      logPromise: async(null),
    },
    // Deep links, sign-in, chat
    RNBranch: {
      getConstants: () => ({}),
      getFirstReferringParams: async({ '+clicked_branch_link': false }),
      getLatestReferringParams: async({ '+clicked_branch_link': false }),
      redeemInitSessionResult: async({ params: { '+clicked_branch_link': false }, error: null, uri: null }),
    },
    RNGoogleSignin: { getConstants: () => ({}) },
    FBLoginManager: {},
    FBAccessToken: {},
    ZendeskMessaging: { initialize: async(null) },
  };
}

/** The module names under which the libraries reach the modules the check removes in turn. */
export const REMOVABLE = {
  RNBranch: ['RNBranch'],
  ExpoTrackingTransparency: ['ExpoTrackingTransparency'],
  RNGoogleSignin: ['RNGoogleSignin'],
  FBLoginManager: ['FBLoginManager', 'FBAccessToken'],
  ZendeskMessaging: ['ZendeskMessaging'],
  ExpoSecureStore: ['ExpoSecureStore'],
  NativeRNFBTurboMessaging: ['NativeRNFBTurboMessaging'],
} as const;

interface Timer {
  readonly id: number;
  readonly at: number;
  readonly run: () => void;
  readonly every: number | null;
}

/** The globals of one evaluation: the stand-ins, their recorded calls and a controlled clock. */
export class Phone {
  readonly calls: NativeCall[] = [];
  /** Errors the bundle reported through its global handler or threw from a task. */
  readonly errors: unknown[] = [];
  /** Native-module names the bundle asked for and did not get. */
  readonly asked = new Set<string>();
  readonly context: vm.Context;
  now = 0;
  private nextId = 1;
  private timers: Timer[] = [];
  private readonly immediate: (() => void)[] = [];
  private readonly modules: Record<string, object> = {};
  /** The modules the bundle offers the native side (AppRegistry, the headless task runner, …). */
  readonly callable = new Map<string, () => object>();
  /** Whether any timer, immediate or queued task has run yet. */
  tasksRun = 0;

  constructor(options: PhoneOptions = {}) {
    const missing = new Set(options.missing ?? []);
    const definitions = nativeModules(options.env ?? {});
    for (const [name, methods] of Object.entries(definitions)) {
      if (methods && !missing.has(name)) this.modules[name] = this.standIn(name, methods);
    }
    // The runtime's own task queue, not recorded.
    this.modules.NativeMicrotasksCxx = {
      queueMicrotask: (task: () => void) => {
        this.immediate.push(task);
      },
    };
    const lookup = (name: unknown): object | null => {
      if (typeof name !== 'string') return null;
      const found = this.modules[name];
      if (!found) this.asked.add(name);
      return found ?? null;
    };
    const expo = this.expoGlobal(lookup);
    const sandbox: Record<string, unknown> = {
      console: { log() {}, info() {}, warn() {}, debug() {}, trace() {}, error: () => undefined },
      RN$Bridgeless: true,
      RN$registerCallableModule: (name: string, factory: () => object) => {
        this.callable.set(name, factory);
      },
      __turboModuleProxy: lookup,
      nativeModuleProxy: new Proxy({}, { get: (_, name) => lookup(name) ?? undefined }),
      nativeFabricUIManager: this.renderer(),
      nativePerformanceNow: () => this.now,
      setTimeout: (fn: () => void, ms = 0) => this.schedule(fn, ms, null),
      setInterval: (fn: () => void, ms = 0) => this.schedule(fn, ms, Math.max(1, ms)),
      clearTimeout: (id: number) => this.cancel(id),
      clearInterval: (id: number) => this.cancel(id),
      requestAnimationFrame: (fn: (t: number) => void) => this.schedule(() => fn(this.now), 16, null),
      cancelAnimationFrame: (id: number) => this.cancel(id),
      setImmediate: (fn: () => void) => {
        this.immediate.push(fn);
        return 0;
      },
      queueMicrotask: (fn: () => void) => {
        this.immediate.push(fn);
      },
      expo,
      // Hermes has these built in.
      TextEncoder,
      TextDecoder,
      fetch: (url: unknown) => {
        this.calls.push({ module: 'network', method: 'fetch', args: [String(url)], at: this.now });
        return new Promise(() => undefined);
      },
    };
    sandbox.globalThis = sandbox;
    sandbox.global = sandbox;
    sandbox.window = sandbox;
    sandbox.self = sandbox;
    this.context = vm.createContext(sandbox);
  }

  /** Evaluates the bundle; returns the error it threw, if any. */
  evaluate(code: string, filename = 'index.android.bundle'): unknown {
    try {
      new vm.Script(code, { filename }).runInContext(this.context);
      return null;
    } catch (error: unknown) {
      return error;
    }
  }

  /** The messages of the exceptions the bundle reported to the native side. */
  get exceptions(): string[] {
    return this.reports(true);
  }

  /** The errors the bundle logged (console.error and other reports that are not fatal). */
  get logged(): string[] {
    return this.reports(false);
  }

  private reports(fatal: boolean): string[] {
    return this.calls
      .filter((c) => c.module === 'ExceptionsManager' && c.method.startsWith('report'))
      .map((c) => c.args[0] as { message?: unknown; isFatal?: unknown } | undefined)
      .filter((report) => (report?.isFatal === true) === fatal)
      .map((report) => String(report?.message ?? report));
  }

  /** The bundle's app registry (React Native exposes it to the native side under this name). */
  get appRegistry(): AppRegistryLike | null {
    return (this.context as { RN$AppRegistry?: AppRegistryLike }).RN$AppRegistry ?? null;
  }

  /** Runs queued tasks and due timers, the clock moving to each next timer, up to `untilMs`. */
  async runFor(untilMs: number): Promise<void> {
    // A promise of the bundle rejected with no handler: the phone would log it; kept here.
    const unhandled = (reason: unknown) => this.errors.push(reason);
    process.on('unhandledRejection', unhandled);
    try {
      await this.drive(untilMs);
    } finally {
      // Rejections noticed after the last task still belong to this run.
      await new Promise<void>((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', unhandled);
    }
  }

  private async drive(untilMs: number): Promise<void> {
    for (;;) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      const task = this.immediate.shift();
      if (task) {
        this.runTask(task);
        continue;
      }
      const next = this.timers.reduce<Timer | null>((a, t) => (!a || t.at < a.at ? t : a), null);
      if (!next || next.at > untilMs) {
        this.now = Math.max(this.now, untilMs);
        await new Promise<void>((resolve) => setImmediate(resolve));
        if (this.immediate.length === 0) return;
        continue;
      }
      this.timers = this.timers.filter((t) => t !== next);
      this.now = Math.max(this.now, next.at);
      if (next.every !== null) this.timers.push({ ...next, at: this.now + next.every });
      this.runTask(next.run);
    }
  }

  private runTask(task: () => void): void {
    this.tasksRun += 1;
    try {
      task();
    } catch (error: unknown) {
      this.errors.push(error);
    }
  }

  private schedule(run: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + Math.max(0, Number(ms) || 0), run, every });
    return id;
  }

  private cancel(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /**
   * A recorded module: listed methods answer as listed (an `Async` value through a promise), a
   * listed value is a constant; any other method records and resolves null, or answers as "*".
   */
  private standIn(name: string, methods: Methods): object {
    const quiet = '*' in methods;
    const call = (method: string, listed: Answer | undefined, args: unknown[]): unknown => {
      if (!quiet && method !== 'getConstants' && method !== 'addListener' && method !== 'removeListeners')
        this.calls.push({ module: name, method, args, at: this.now });
      if (listed instanceof Async) return Promise.resolve(listed.value);
      if (typeof listed === 'function') {
        const result = answer(listed, args);
        return result instanceof Async ? Promise.resolve(result.value) : result;
      }
      if (method in methods) return listed;
      if (quiet) return answer(methods['*'], args);
      if (method === 'getConstants') return {};
      if (method === 'addListener' || method === 'removeListeners') return undefined;
      return Promise.resolve(null);
    };
    const target: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(methods)) {
      if (key === '*') continue;
      target[key] =
        typeof value === 'function' || value instanceof Async || value === undefined
          ? (...args: unknown[]) => call(key, value, args)
          : value;
    }
    return new Proxy(target, {
      get: (object, key) => {
        if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
        if (key in object) return object[key];
        return (...args: unknown[]) => call(key, undefined, args);
      },
    });
  }

  /** `globalThis.expo` as Expo's native runtime installs it. */
  private expoGlobal(lookup: (name: unknown) => object | null): object {
    class EventEmitter {
      private listeners = new Map<string, Set<(...a: unknown[]) => void>>();
      addListener(event: string, listener: (...a: unknown[]) => void) {
        const set = this.listeners.get(event) ?? new Set();
        set.add(listener);
        this.listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      }
      removeListener(event: string, listener: (...a: unknown[]) => void) {
        this.listeners.get(event)?.delete(listener);
      }
      removeAllListeners(event: string) {
        this.listeners.delete(event);
      }
      emit(event: string, ...args: unknown[]) {
        for (const listener of this.listeners.get(event) ?? []) listener(...args);
      }
      listenerCount(event: string) {
        return this.listeners.get(event)?.size ?? 0;
      }
    }
    class NativeModule extends EventEmitter {}
    class SharedObject extends EventEmitter {
      release() {}
    }
    class SharedRef extends SharedObject {}
    return {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: new Proxy({}, { get: (_, name) => lookup(name) ?? undefined }),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => null,
      reloadAppAsync: async () => undefined,
    };
  }

  /** Fabric's UI manager: nodes are plain records, a committed tree is counted. */
  private renderer(): object {
    let tag = 1000;
    const node = (viewName: unknown, props: unknown) => ({
      tag: (tag += 2),
      viewName,
      props,
      children: [] as unknown[],
    });
    const ui = {
      commits: 0,
      createNode: (_tag: unknown, viewName: unknown, _root: unknown, props: unknown) => node(viewName, props),
      cloneNode: (n: object) => ({ ...n }),
      cloneNodeWithNewChildren: (n: object) => ({ ...n, children: [] }),
      cloneNodeWithNewProps: (n: object, props: unknown) => ({ ...n, props }),
      cloneNodeWithNewChildrenAndProps: (n: object, props: unknown) => ({ ...n, props, children: [] }),
      createChildSet: () => [] as unknown[],
      appendChild: (parent: { children: unknown[] }, child: unknown) => parent.children.push(child),
      appendChildToSet: (set: unknown[], child: unknown) => set.push(child),
      completeRoot: () => {
        ui.commits += 1;
        this.calls.push({ module: 'renderer', method: 'completeRoot', args: [], at: this.now });
      },
      registerEventHandler: () => undefined,
      dispatchCommand: () => undefined,
      sendAccessibilityEvent: () => undefined,
      measure: (_: unknown, cb: (...a: number[]) => void) => cb(0, 0, WINDOW.width, WINDOW.height, 0, 0),
      measureInWindow: (_: unknown, cb: (...a: number[]) => void) => cb(0, 0, WINDOW.width, WINDOW.height),
      measureLayout: () => undefined,
      setNativeProps: () => undefined,
      getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
      getPublicInstance: () => null,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 536870912,
      unstable_getCurrentEventPriority: () => 32,
    };
    return new Proxy(ui, {
      get: (object, key) =>
        key in object
          ? (object as Record<string | symbol, unknown>)[key]
          : typeof key === 'string'
            ? () => undefined
            : undefined,
    });
  }
}

export interface AppRegistryLike {
  getAppKeys(): string[];
  runApplication(appKey: string, parameters: object): void;
  startHeadlessTask(taskId: number, taskKey: string, data: unknown): void;
}

/** One checked statement about the bundle. */
export interface CheckResult {
  readonly name: string;
  readonly ok: boolean;
  readonly detail: string;
}

const ENV = {
  API_URL: 'http://127.0.0.1:9/api',
  SLACK_WEBHOOK_URL: 'http://127.0.0.1:9/dev/slack',
  MINIMUM_APP_VERSION: '1.0.0',
};

const is =
  (module: string, method: string, arg?: (args: readonly unknown[]) => boolean) => (call: NativeCall) =>
    call.module === module && call.method === method && (!arg || arg(call.args));

/** The start-up steps, each by the native call that shows it, in the order they must come. */
export const STEPS: readonly {
  readonly name: string;
  readonly seen: (call: NativeCall) => boolean;
  /** The native module that shows the step, when that is all the step needs of it. */
  readonly shownBy?: string;
}[] = [
  { name: '2 splash kept', seen: is('ExpoSplashScreen', 'preventAutoHideAsync') },
  {
    name: '4 services registered (the chat SDK starts)',
    seen: is('ZendeskMessaging', 'initialize'),
    shownBy: 'ZendeskMessaging',
  },
  {
    name: '6 crash collection on',
    seen: is('NativeRNFBTurboCrashlytics', 'setCrashlyticsCollectionEnabled', (a) => a[0] === true),
  },
  {
    name: '6 notification permission asked',
    seen: is('ExpoNotificationPermissionsModule', 'requestPermissionsAsync'),
  },
  { name: '6 push token read', seen: is('NativeRNFBTurboMessaging', 'getToken') },
  {
    name: '6 push token stored',
    seen: is('ExpoSecureStore', 'setValueWithKeyAsync', (a) => a[1] === 'device_token'),
  },
  {
    name: '6 topic joined',
    seen: is('NativeRNFBTurboMessaging', 'subscribeToTopic', (a) => a[0] === 'notificationChannel'),
  },
  {
    name: '7 notification channel',
    seen: is('ExpoNotificationChannelManager', 'getNotificationChannelAsync'),
  },
  { name: '9 splash removed', seen: is('ExpoSplashScreen', 'hide') },
];

/** Where each step was first seen (-1: never), in the calls as made. */
export function stepsSeen(calls: readonly NativeCall[]): number[] {
  return STEPS.map((step) => calls.findIndex(step.seen));
}

/**
 * The steps seen, cut at the first one missing or out of order; a step shown only by a module
 * that is `absent` is passed over.
 */
export function stepsInOrder(
  calls: readonly NativeCall[],
  absent: readonly string[] = [],
): { ok: boolean; reached: string[]; problem: string } {
  const seen = stepsSeen(calls);
  const reached: string[] = [];
  let last = -1;
  for (const [i, step] of STEPS.entries()) {
    if (step.shownBy && absent.includes(step.shownBy)) continue;
    const at = seen[i] ?? -1;
    if (at < 0) return { ok: false, reached, problem: `no "${step.name}"` };
    if (at < last) return { ok: false, reached, problem: `"${step.name}" came before "${reached.at(-1)}"` };
    reached.push(step.name);
    last = at;
  }
  return { ok: true, reached, problem: '' };
}

/** Evaluates a bundle on a fresh phone; whether its root was registered before any task ran. */
export function evaluateOnPhone(code: string, options: PhoneOptions = {}) {
  const phone = new Phone({ env: ENV, ...options });
  const thrown = phone.evaluate(code);
  const keys = phone.appRegistry?.getAppKeys() ?? [];
  // Read synchronously after evaluation: no microtask of the bundle has run yet, and timers and
  // queued tasks only run when the check drives them.
  const registered = keys.includes('main') && phone.tasksRun === 0;
  return { phone, thrown, registered, exceptions: [...phone.exceptions] };
}

const describeError = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Runs the root as the native side does for a screen, and the tasks that follow for `ms`. */
export async function startForScreen(phone: Phone, ms = 60_000): Promise<void> {
  phone.appRegistry?.runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
  await phone.runFor(ms);
}

/** The whole check of one bundle. */
export async function checkBundle(code: string): Promise<CheckResult[]> {
  const results: CheckResult[] = [];
  const add = (name: string, ok: boolean, detail: string) => results.push({ name, ok, detail });

  // 1. The root, registered while the bundle is evaluated.
  const first = evaluateOnPhone(code);
  add(
    'root registered while the bundle is evaluated, before any timer or microtask',
    first.registered && first.thrown === null && first.exceptions.length === 0,
    first.registered
      ? 'AppRegistry has "main"'
      : `not registered (${[describeError(first.thrown), ...first.exceptions].join('; ')})`,
  );

  // 2. Start-up for a screen, its steps in order.
  const beforeRun = first.phone.calls.length;
  const early = first.phone.calls.filter((call) => STEPS.slice(1).some((step) => step.seen(call)));
  await startForScreen(first.phone);
  const order = stepsInOrder(first.phone.calls);
  const drawn = first.phone.calls
    .slice(beforeRun)
    .filter((c, i, all) => c.module === 'renderer' && i > all.findIndex(STEPS[7]!.seen));
  add(
    'start-up runs its steps in order once the root is run',
    order.ok && early.length === 0 && drawn.length > 0 && first.phone.exceptions.length === 0,
    [
      order.ok
        ? `steps: ${order.reached.join(' → ')}`
        : `reached ${order.reached.join(' → ')}; ${order.problem}`,
      early.length > 0
        ? `before the root ran: ${early.map((c) => `${c.module}.${c.method}`).join(', ')}`
        : '',
      drawn.length > 0 ? 'the app drawn after step 7' : 'nothing drawn after step 7',
      ...first.phone.exceptions.map((e) => `reported: ${e}`),
    ]
      .filter(Boolean)
      .join('; '),
  );
  add(
    'tracking consent: nothing asked on Android',
    !first.phone.calls.some(is('ExpoTrackingTransparency', 'requestPermissionsAsync')),
    'no request of ExpoTrackingTransparency',
  );

  // 3. A headless start for a background message.
  const headless = evaluateOnPhone(code);
  headless.phone.appRegistry?.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', {
    data: { kind: 'check' },
  });
  await headless.phone.runFor(10_000);
  const uiSteps = headless.phone.calls.filter((call) => STEPS.slice(1).some((step) => step.seen(call)));
  const finished = headless.phone.calls.some(is('HeadlessJsTaskSupport', 'notifyTaskFinished'));
  add(
    'a headless start runs the message handler only',
    headless.registered && finished && uiSteps.length === 0,
    [
      finished ? 'the task finished' : 'the task never finished',
      uiSteps.length > 0 ? `start-up ran: ${uiSteps.map((c) => `${c.module}.${c.method}`).join(', ')}` : '',
    ]
      .filter(Boolean)
      .join('; '),
  );

  // 4. Each of the modules removed in turn.
  for (const [module, names] of Object.entries(REMOVABLE)) {
    const run = evaluateOnPhone(code, { missing: names });
    let stopped = '';
    if (run.registered) {
      await startForScreen(run.phone);
      const order = stepsInOrder(run.phone.calls, names);
      const recorded = run.phone.calls.some(is('NativeRNFBTurboCrashlytics', 'recordErrorPromise'));
      stopped = order.ok
        ? 'start-up went through'
        : `start-up stopped after "${order.reached.at(-1) ?? 'nothing'}"${recorded ? ', recorded by crash collection' : ''}`;
    }
    add(
      `without ${module} the root is still registered`,
      run.registered && run.thrown === null && run.exceptions.length === 0,
      run.registered
        ? stopped
        : `not registered (${[describeError(run.thrown), ...run.exceptions].join('; ')})`,
    );
  }
  return results;
}
