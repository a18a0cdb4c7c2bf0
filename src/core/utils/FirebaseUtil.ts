/*
 * Registers the app for push and passes foreground messages on to listeners. Set-up stores a
 * device token or the empty text, subscribes to the topic and then installs the message handlers.
 * A refused permission, a throwing token attempt or a failed subscription is logged to Slack and
 * set-up goes on, whereas a failed initialize rejects the call. The shared SlackSender must exist
 * before set-up starts.
 */
import { PushMessagingPort, type PushMessage } from '@/core/platform/push/PushMessagingPort';
import { LocalNotificationService } from './LocalNotificationService';
import { locator } from './locator';
import { SecureStorage, StorageKeys } from './SecureStorage';
import { SlackLoggerUtil } from './SlackLoggerUtil';

export const PUSH_TOPIC = 'notificationChannel';
const TOKEN_ATTEMPTS = 3;
const TOKEN_RETRY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Push set-up at start-up and the stream of foreground messages. */
export class FirebaseUtil {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private closed = false;
  private logger: SlackLoggerUtil | null = null;
  private crashCollectionOn = false;

  constructor(
    private readonly messaging: PushMessagingPort = locator.get(PushMessagingPort),
    private readonly notifications: LocalNotificationService = new LocalNotificationService(),
  ) {}

  private get slack(): SlackLoggerUtil {
    // Built on first use, because the SlackLoggerUtil constructor throws while no shared sender
    // exists.
    this.logger ??= new SlackLoggerUtil();
    return this.logger;
  }

  async initializeFirebase(): Promise<void> {
    this.slack.initiate();
    if (!this.messaging.available) {
      // No push on this platform: nothing to register, and the forms register the empty token.
      await SecureStorage.set(StorageKeys.deviceToken, '');
      return;
    }
    await this.messaging.initialize();
    await this.messaging.enableCrashCollection();
    // Set only after collection was enabled without error; until then reportStartFailure answers
    // false and records nothing.
    this.crashCollectionOn = true;
    const permission = await this.messaging.requestPermission();
    if (!permission.granted) {
      this.slack.sendLog('notification_permission_denied', 'User denied notification permission', this, {
        status: permission.status,
      });
    }
    await SecureStorage.set(StorageKeys.deviceToken, await this.getToken());
    // Wanted only as a detail for the topic report, so a failure here becomes null instead of
    // ending the set-up.
    const apnsToken = await this.messaging.getApnsToken().catch(() => null);
    try {
      await this.messaging.subscribeToTopic(PUSH_TOPIC);
    } catch (error: unknown) {
      this.slack.sendLog('error_on_subscribe_topic', error, this, { apnsToken });
    }
    this.messaging.onMessage((message) => void this.onMessageReceived(message));
    this.messaging.setBackgroundMessageHandler(() => this.messaging.initialize());
    await this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  }

  /** A failed start-up step, recorded by crash collection when this set-up has turned it on. */
  async reportStartFailure(error: unknown): Promise<boolean> {
    if (!this.crashCollectionOn) return false;
    return this.messaging.recordError(error).then(
      () => true,
      () => false,
    );
  }

  /** Up to three attempts, 2 seconds apart; the empty text when none yields a token. */
  async getToken(): Promise<string> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt += 1) {
      try {
        const token = await this.messaging.getToken();
        // An empty token counts as none, like null, and leads to another attempt.
        if (token) return token;
      } catch (error: unknown) {
        this.slack.sendLog('error_getting_token', error, this);
      }
      // Also waits after the last attempt: three failures take 3 x 2000 = 6000 ms before the empty
      // text is returned, and initializeFirebase waits that long too.
      await wait(TOKEN_RETRY_MS);
    }
    return '';
  }

  private async onMessageReceived(message: PushMessage): Promise<void> {
    await this.notifications.showNotificationAndroid(
      message.notification?.title ?? null,
      message.notification?.body ?? null,
    );
    // Checked after the await, so a message whose notification was still being shown when dispose
    // ran is not passed on.
    if (!this.closed) for (const listener of this.listeners) listener(message);
  }

  /** Foreground messages, until `dispose`. */
  listen(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
