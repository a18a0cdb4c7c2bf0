/*
 * Stands in for the platform ports with in-memory objects, so that tests run without a device. A
 * test steers a fake through its public fields, triggers platform events through methods such as
 * `deliver` or `comeBack`, and reads back what the app did from recorded calls and values.
 * `bindFakePlatform` creates one set, registers each fake under its port class and returns the
 * handles, so the test and the app share the same instances. State lives in the instances, so a
 * new set starts from the defaults.
 */
import { BranchLinksPort, type LinkParams } from '@/core/platform/branchLinks/BranchLinksPort';
import { EnvironmentPort } from '@/core/platform/environment/EnvironmentPort';
import { IncomingLinksPort } from '@/core/platform/incomingLinks/IncomingLinksPort';
import {
  LocalNotificationPort,
  type ChannelSettings,
} from '@/core/platform/localNotifications/LocalNotificationPort';
import { PreferencesPort } from '@/core/platform/preferences/PreferencesPort';
import { ConnectionPort } from '@/core/platform/connection/ConnectionPort';
import { ShareFailedError, type ShareOutcome, SharePort } from '@/core/platform/share/SharePort';
import { ContrastRequestPort } from '@/core/platform/contrast/ContrastRequestPort';
import {
  PushMessagingPort,
  type PushMessage,
  type PushPermission,
} from '@/core/platform/push/PushMessagingPort';
import { SecureStorePort } from '@/core/platform/secureStore/SecureStorePort';
import { SplashPort } from '@/core/platform/splash/SplashPort';
import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { TrackingPort } from '@/core/platform/tracking/TrackingPort';
import type { ServiceRegistry } from '@/core/utils/locator';

/**
 * The map is public, so a test can seed a value or inspect what was stored without going through
 * the port.
 */
export class FakeSecureStore extends SecureStorePort {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    // Only an absent key gives null; a stored empty string comes back unchanged.
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

export class FakePreferences extends PreferencesPort {
  readonly values = new Map<string, boolean | number | string>();
  /**
   * `type` is the `typeof` name that belongs to `T`. The cast is backed only by this runtime
   * check, so the two must agree at each call. A value stored under another type reads as null:
   * after `setInt('a', 1)`, `getBool('a')` gives null, while `getInt('a')` gives 1.
   */
  private read<T>(key: string, type: string): Promise<T | null> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === type ? (value as T) : null);
  }
  getBool = (key: string) => this.read<boolean>(key, 'boolean');
  getInt = (key: string) => this.read<number>(key, 'number');
  getString = (key: string) => this.read<string>(key, 'string');
  /**
   * The setters share one map, so a key holds a single value and writing it with another type
   * replaces the earlier one.
   */
  private write(key: string, value: boolean | number | string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  setBool = (key: string, value: boolean) => this.write(key, value);
  setInt = (key: string, value: number) => this.write(key, value);
  setString = (key: string, value: string) => this.write(key, value);
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  removeStartingWith(prefix: string): Promise<void> {
    // Walks a copy of the keys while deleting from the map. The prefix `cart` removes both `cart`
    // and `cart_id`, but keeps `my_cart`.
    for (const key of [...this.values.keys()]) if (key.startsWith(prefix)) this.values.delete(key);
    return Promise.resolve();
  }
}

/** Online until `goOffline`; `comeBack` tells the listeners as the platform would. */
export class FakeConnection extends ConnectionPort {
  online = true;
  private readonly listeners = new Set<() => void>();
  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
  /**
   * Does not call `onBack` at once, even when already online. Listeners form a set, so registering
   * the same function twice still gives one call.
   */
  whenBack(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }
  goOffline(): void {
    // Changes only what `isOnline` answers; the listeners hear about the return, not the loss.
    this.online = false;
  }
  comeBack(): void {
    // Set before the listeners run, so one that asks `isOnline` straight away gets true.
    this.online = true;
    // Loops over a copy, so a listener that unsubscribes or adds another during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Records the texts shared; answers `outcome`, or fails when `refuse` is set. */
export class FakeShare extends SharePort {
  readonly texts: string[] = [];
  outcome: ShareOutcome = 'shared';
  refuse = false;
  shareText(text: string): Promise<ShareOutcome> {
    // Checked before recording, so a refused text never appears in `texts`.
    if (this.refuse) return Promise.reject(new ShareFailedError());
    this.texts.push(text);
    return Promise.resolve(this.outcome);
  }
}

export class FakeEnvironment extends EnvironmentPort {
  /**
   * Null is handed to the reader as it is, which lets a test tell an absent environment from an
   * empty one.
   */
  constructor(private readonly values: Record<string, string> | null) {
    super();
  }
  read(): Readonly<Record<string, string>> | null {
    return this.values;
  }
}

export class FakeSplash extends SplashPort {
  /**
   * One list for both calls, so a test can check their order as well as their number.
   */
  readonly calls: string[] = [];
  keep(): Promise<void> {
    this.calls.push('keep');
    return Promise.resolve();
  }
  remove(): Promise<void> {
    this.calls.push('remove');
    return Promise.resolve();
  }
}

export class FakePushMessaging extends PushMessagingPort {
  available = true;
  permission: PushPermission = { granted: true, status: 'authorized' };
  /**
   * The answers of successive `getToken` calls; an Error makes that call reject. The last entry is
   * never used up.
   */
  tokens: (string | null | Error)[] = ['device-token-1'];
  topicError: Error | null = null;
  /**
   * The calls in the order they were made, as short labels; a topic subscription includes its
   * topic, as in `topic:news`. Errors passed to `recordError` go to `recorded` instead.
   */
  readonly calls: string[] = [];
  /** What crash collection recorded. */
  readonly recorded: unknown[] = [];
  /**
   * A single slot: a later `onMessage` replaces the listener before it.
   */
  private listener: ((message: PushMessage) => void) | null = null;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }
  enableCrashCollection(): Promise<void> {
    this.calls.push('crashCollection');
    return Promise.resolve();
  }
  recordError(error: unknown): Promise<void> {
    this.recorded.push(error);
    return Promise.resolve();
  }
  requestPermission(): Promise<PushPermission> {
    this.calls.push('permission');
    return Promise.resolve(this.permission);
  }
  getToken(): Promise<string | null> {
    this.calls.push('token');
    // Takes from the front while more than one entry is left, then repeats the last. With `['a',
    // error]` the first call gives `a` and each later one rejects; an empty list gives null.
    const next = this.tokens.length > 1 ? this.tokens.shift() : this.tokens[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? null);
  }
  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`topic:${topic}`);
    // The call is logged before this check, so a failed subscription still shows up in `calls`.
    return this.topicError ? Promise.reject(this.topicError) : Promise.resolve();
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  deliver(message: PushMessage): void {
    // Without a listener the message is dropped; it is not kept for a later one.
    this.listener?.(message);
  }
  /**
   * Records only that the set-up step took place; no handler is kept, and `deliver` reaches just
   * the `onMessage` listener.
   */
  setBackgroundMessageHandler(): void {
    this.calls.push('background');
  }
  setForegroundPresentation(): Promise<void> {
    this.calls.push('presentation');
    return Promise.resolve();
  }
}

export class FakeLocalNotifications extends LocalNotificationPort {
  isAndroid = true;
  applicationId: string | null = 'app.example.test';
  readonly channels: ChannelSettings[] = [];
  /**
   * The full history, where a repeated id adds another entry. Showing id 7 twice leaves two
   * entries here and one in `visible`.
   */
  readonly shown: { id: number; title: string | null; body: string | null }[] = [];
  /** What the system tray holds: a notification replaces the one with its id. */
  readonly visible = new Map<number, { title: string | null; body: string | null; channelId: string }>();
  init(channel: ChannelSettings): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }
  show(options: { id: number; title: string | null; body: string | null; channelId: string }): Promise<void> {
    this.shown.push({ id: options.id, title: options.title, body: options.body });
    // The channel is kept here only, so a test of the channel used has to read `visible`.
    this.visible.set(options.id, { title: options.title, body: options.body, channelId: options.channelId });
    return Promise.resolve();
  }
}

/**
 * The consent status of the platform: `status` until a request decides it. Each request takes the
 * next of `answers` ("notDetermined" where the prompt could not show); the last answer stays.
 */
export class FakeTracking extends TrackingPort {
  /**
   * By default consent is already given; to exercise the prompt, a test passes `notDetermined` as
   * the status along with the answers to follow.
   */
  constructor(
    public status = 'authorized',
    public answers: string[] = ['authorized'],
  ) {
    super();
  }
  /** Every read and request, in order. */
  readonly calls: ('status' | 'request')[] = [];
  getStatus(): Promise<string> {
    this.calls.push('status');
    return Promise.resolve(this.status);
  }
  requestPermission(): Promise<string> {
    this.calls.push('request');
    // An answer is taken even when the status is already decided. An empty list counts as
    // `notDetermined`.
    const answer = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? 'notDetermined';
    // Only an undecided status can change. From `notDetermined` with answers `['notDetermined',
    // 'denied']`, the first request leaves it open, the second makes it `denied`, and later
    // requests keep it there.
    if (this.status === 'notDetermined') this.status = answer;
    return Promise.resolve(this.status);
  }
  getAdvertisingId(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

export class FakeSupportChat extends SupportChatPort {
  /**
   * While set, each `show` rejects with this error; null lets it succeed.
   */
  showError: Error | null = null;
  /**
   * Counts the `invalidate` calls, so a test can tell one from several.
   */
  invalidated = 0;
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  show(): Promise<void> {
    return this.showError ? Promise.reject(this.showError) : Promise.resolve();
  }
  invalidate(): void {
    this.invalidated += 1;
  }
}

/** Branch sessions a test delivers; `first` and `latest` answer the SDK's reads (an Error rejects). */
export class FakeBranchLinks extends BranchLinksPort {
  /**
   * Both reads start as a session that was not opened through a Branch link, so a test that sets
   * nothing sees no link.
   */
  first: LinkParams | Error = { '+clicked_branch_link': false };
  latest: LinkParams | Error = { '+clicked_branch_link': false };
  subscribeError: Error | null = null;
  private onSession: ((params: LinkParams) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  subscribe(onSession: (params: LinkParams) => void, onError: (error: unknown) => void): () => void {
    // Thrown synchronously rather than passed to `onError`, and before the callbacks are stored,
    // so a failed subscription receives nothing.
    if (this.subscribeError) throw this.subscribeError;
    this.onSession = onSession;
    this.onError = onError;
    return () => {
      this.onSession = null;
      this.onError = null;
    };
  }
  deliver(params: LinkParams): void {
    // Does nothing before `subscribe` or after its returned function has run. Delivering also
    // leaves `first` and `latest` as they were, so a test that needs them to match sets them
    // itself.
    this.onSession?.(params);
  }
  fail(error: unknown): void {
    this.onError?.(error);
  }
  firstParams(): Promise<LinkParams> {
    return this.first instanceof Error ? Promise.reject(this.first) : Promise.resolve(this.first);
  }
  latestParams(): Promise<LinkParams> {
    return this.latest instanceof Error ? Promise.reject(this.latest) : Promise.resolve(this.latest);
  }
}

/** The platform's incoming links: the starting link and links a test delivers. */
export class FakeIncomingLinks extends IncomingLinksPort {
  /**
   * The link the app was started with: null for a start without one, an Error to make the read
   * reject.
   */
  initial: string | null | Error = null;
  private onLink: ((link: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  initialLink(): Promise<string | null> {
    return this.initial instanceof Error ? Promise.reject(this.initial) : Promise.resolve(this.initial);
  }
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    // One subscriber at a time; subscribing again replaces both callbacks.
    this.onLink = onLink;
    this.onError = onError;
    return () => {
      this.onLink = null;
    };
  }
  deliver(link: string): void {
    // Reaches the subscriber only; `initialLink` keeps answering from `initial`.
    this.onLink?.(link);
  }
  fail(error: unknown): void {
    this.onError?.(error);
  }
}

/** The system's request for more contrast, set by the test. */
export class FakeContrastRequest extends ContrastRequestPort {
  requested = false;
  private readonly listeners = new Set<(requested: boolean) => void>();
  isRequested(): Promise<boolean> {
    return Promise.resolve(this.requested);
  }
  /**
   * The listener hears changes only, so the current value has to be read with `isRequested`.
   */
  watch(listener: (requested: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The system's setting changes. */
  set(requested: boolean): void {
    // Stored before the listeners are told, so `isRequested` agrees with the value they receive.
    // They are told even when the value is the same as before.
    this.requested = requested;
    for (const listener of [...this.listeners]) listener(requested);
  }
}

/**
 * The handles a test uses to steer the fakes and read what they recorded.
 */
export interface Fakes {
  secureStore: FakeSecureStore;
  preferences: FakePreferences;
  splash: FakeSplash;
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  tracking: FakeTracking;
  supportChat: FakeSupportChat;
  branchLinks: FakeBranchLinks;
  incomingLinks: FakeIncomingLinks;
  contrast: FakeContrastRequest;
  connection: FakeConnection;
  share: FakeShare;
}

/** Registers a fresh fake for every platform port. */
export function bindFakePlatform(registry: ServiceRegistry, env: Record<string, string> | null = {}): Fakes {
  const fakes: Fakes = {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferences(),
    splash: new FakeSplash(),
    push: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    tracking: new FakeTracking(),
    supportChat: new FakeSupportChat(),
    branchLinks: new FakeBranchLinks(),
    incomingLinks: new FakeIncomingLinks(),
    contrast: new FakeContrastRequest(),
    connection: new FakeConnection(),
    share: new FakeShare(),
  };
  // The environment fake has no handle in the result, because its values are fixed by `env` when
  // it is built.
  registry.registerSingleton(EnvironmentPort, new FakeEnvironment(env));
  // Each port gets the very instance held in `fakes`, so a field set on a handle takes effect for
  // code that resolves the port. A new port needs its fake created above and registered here.
  registry.registerSingleton(SecureStorePort, fakes.secureStore);
  registry.registerSingleton(PreferencesPort, fakes.preferences);
  registry.registerSingleton(SplashPort, fakes.splash);
  registry.registerSingleton(PushMessagingPort, fakes.push);
  registry.registerSingleton(LocalNotificationPort, fakes.notifications);
  registry.registerSingleton(TrackingPort, fakes.tracking);
  registry.registerSingleton(SupportChatPort, fakes.supportChat);
  registry.registerSingleton(BranchLinksPort, fakes.branchLinks);
  registry.registerSingleton(IncomingLinksPort, fakes.incomingLinks);
  registry.registerSingleton(ContrastRequestPort, fakes.contrast);
  registry.registerSingleton(ConnectionPort, fakes.connection);
  registry.registerSingleton(SharePort, fakes.share);
  return fakes;
}
