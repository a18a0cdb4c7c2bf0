export interface ChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** System notifications shown by the app itself (Android foreground messages). */
export abstract class LocalNotificationPort {
  abstract readonly isAndroid: boolean;
  /** The installed app's application id (the Android channel id), null where there is none. */
  abstract readonly applicationId: string | null;
  /** Creates the channel when it does not exist yet. */
  abstract init(channel: ChannelSettings): Promise<void>;
  abstract show(options: {
    id: number;
    title: string | null;
    body: string | null;
    payload: string;
    channelId: string;
  }): Promise<void>;
}
