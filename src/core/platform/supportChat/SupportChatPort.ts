/** The support chat (Zendesk messaging on devices). */
export abstract class SupportChatPort {
  abstract initialize(keys: { androidChannelKey: string; iosChannelKey: string }): Promise<void>;
  abstract show(): Promise<void>;
  abstract invalidate(): void;
}
