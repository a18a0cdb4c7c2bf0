/*
 * Opens the system share sheet and turns its result into an outcome; an error from the call
 * becomes `ShareFailedError`.
 */
import { Share } from 'react-native';

import { ShareFailedError, type ShareOutcome, SharePort } from './SharePort';

export class NativeShare extends SharePort {
  async shareText(text: string, title: string): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
      // React Native reports a dismissal on iOS only.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      throw new ShareFailedError();
    }
  }
}
