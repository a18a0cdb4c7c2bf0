export interface PushMessage {
  readonly notification?: { readonly title: string | null; readonly body: string | null };
  readonly data: Readonly<Record<string, string>>;
}

/** "authorized", "denied", "notDetermined", "provisional" or "notSupported". */
export type PushPermission = string;

/** Push messaging and crash collection (Firebase on devices). */
export abstract class PushMessagingPort {
  /** Whether this platform has push messaging at all. */
  abstract readonly available: boolean;
  abstract initialize(): Promise<void>;
  abstract enableCrashCollection(): Promise<void>;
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
