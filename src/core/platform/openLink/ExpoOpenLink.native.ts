/*
 * Opens links on a device, after a scheme check, through Expo Linking or the Branch SDK.
 */
import * as Linking from 'expo-linking';
import branch from 'react-native-branch';

import { isOpenableLink, LinkLaunchError, OpenLinkPort } from './OpenLinkPort';

export class ExpoOpenLink extends OpenLinkPort {
  async openExternal(link: string): Promise<void> {
    if (!isOpenableLink(link)) throw new LinkLaunchError(link);
    try {
      await Linking.openURL(link);
    } catch {
      // The platform's own error is replaced, so callers handle one error type that carries the
      // link.
      throw new LinkLaunchError(link);
    }
  }

  openBranchLink(link: string): Promise<void> {
    if (!isOpenableLink(link)) return Promise.reject(new LinkLaunchError(link));
    branch.openURL(link, { newActivity: false });
    return Promise.resolve();
  }
}
