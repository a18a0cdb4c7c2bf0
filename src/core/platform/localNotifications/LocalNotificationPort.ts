export interface ChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** System notifications shown by the app itself (Android foreground messages). */
export abstract class LocalNotificationPort {
  abstract readonly isAndroid: boolean;
  abstract init(channel: ChannelSettings, icon: string): Promise<void>;
  abstract show(options: {
    id: number;
    title: string | null;
    body: string | null;
    payload: string;
    channelId: string;
  }): Promise<void>;
}
