export interface PushMessage {
  readonly notification?: { readonly title: string | null; readonly body: string | null };
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The answer to the notification permission request: whether notifications may show, and the
 * answer's name ("authorized", "denied", "provisional" on iOS; "granted", "denied", "blocked" on
 * Android; "notSupported" where there is no push).
 */
export interface PushPermission {
  readonly granted: boolean;
  readonly status: string;
}

/** Push messaging and crash collection (Firebase on devices). */
export abstract class PushMessagingPort {
  /** Whether this platform has push messaging at all. */
  abstract readonly available: boolean;
  abstract initialize(): Promise<void>;
  abstract enableCrashCollection(): Promise<void>;
  /** Records a failure with crash collection (once it is enabled). */
  abstract recordError(error: unknown): Promise<void>;
  abstract requestPermission(): Promise<PushPermission>;
  abstract getToken(): Promise<string | null>;
  abstract getApnsToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  abstract setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
}
