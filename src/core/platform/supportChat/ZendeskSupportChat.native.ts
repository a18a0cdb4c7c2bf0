import { Platform } from 'react-native';
import type * as Zendesk from 'react-native-zendesk-messaging';

import { SupportChatPort } from './SupportChatPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const zendesk = () => require('react-native-zendesk-messaging') as typeof Zendesk;

export class ZendeskSupportChat extends SupportChatPort {
  async initialize(keys: { androidChannelKey: string; iosChannelKey: string }): Promise<void> {
    const channelKey = Platform.OS === 'ios' ? keys.iosChannelKey : keys.androidChannelKey;
    await zendesk().initialize({ channelKey });
  }

  async show(): Promise<void> {
    await zendesk().openMessagingView();
  }

  invalidate(): void {
    zendesk().reset();
  }
}
