/*
 * Checks a link's scheme before handing it to the platform or the Branch SDK, and reports every
 * failure as a rejected promise.
 */
import type * as Linking from 'expo-linking';
import type * as Branch from 'react-native-branch';

import { isOpenableLink, LinkLaunchError, OpenLinkPort } from './OpenLinkPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const linking = () => require('expo-linking') as typeof Linking;
const branch = () => (require('react-native-branch') as typeof Branch).default;

export class ExpoOpenLink extends OpenLinkPort {
  async openExternal(link: string): Promise<void> {
    if (!isOpenableLink(link)) throw new LinkLaunchError(link);
    try {
      await linking().openURL(link);
    } catch {
      // The platform's own error is dropped, so callers meet a single error type.
      throw new LinkLaunchError(link);
    }
  }

  openBranchLink(link: string): Promise<void> {
    if (!isOpenableLink(link)) return Promise.reject(new LinkLaunchError(link));
    try {
      // This method is not async, so the catch turns a synchronous throw, such as a failing
      // `require`, into a rejection.
      branch().openURL(link, { newActivity: false });
    } catch (error: unknown) {
      return Promise.reject(error);
    }
    return Promise.resolve();
  }
}
