import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { EnvironmentConfig } from './EnvironmentConfig';
import { locator } from './locator';

/** The start of the support-chat SDK, kept as a pending operation; nobody waits for it. */
export class ZendeskStart {
  constructor(readonly done: Promise<void>) {}
}

export const Zendesk = {
  get androidChannelKey(): string {
    return EnvironmentConfig.zendeskAndroidToken;
  },
  get iosChannelKey(): string {
    return EnvironmentConfig.zendeskIosToken;
  },
  init(chat: SupportChatPort = locator.get(SupportChatPort)): ZendeskStart {
    const done = chat
      .initialize({ androidChannelKey: Zendesk.androidChannelKey, iosChannelKey: Zendesk.iosChannelKey })
      // A failed start shows up when the chat is opened (reported there); nothing to do here.
      .catch(() => undefined);
    return new ZendeskStart(done);
  },
};
