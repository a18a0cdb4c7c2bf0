/*
 * Runs the support chat through the Zendesk SDK, which has to be initialized before show can open
 * the conversation view.
 */
import { Platform } from 'react-native';
import * as ZendeskMessaging from 'react-native-zendesk-messaging';

import { SupportChatPort } from './SupportChatPort';

export class ZendeskSupportChat extends SupportChatPort {
  async initialize(keys: { androidChannelKey: string; iosChannelKey: string }): Promise<void> {
    // Any platform other than iOS gets the Android key.
    const channelKey = Platform.OS === 'ios' ? keys.iosChannelKey : keys.androidChannelKey;
    await ZendeskMessaging.initialize({ channelKey });
  }

  async show(): Promise<void> {
    await ZendeskMessaging.openMessagingView();
  }

  invalidate(): void {
    ZendeskMessaging.reset();
  }
}
