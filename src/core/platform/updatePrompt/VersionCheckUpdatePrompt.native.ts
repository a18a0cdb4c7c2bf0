/*
 * Finds out whether the store offers a newer version than the installed one and opens the store
 * page on request. The check asks the library for the store version, through an own App Store
 * look-up on iOS and the built-in Play Store provider elsewhere, then leaves the comparison to
 * updateCheckFor. A failed look-up ends as null, the same answer as "no update".
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';
import builder, { type StoreProvider } from 'react-native-version-check/builder';

import { UpdatePromptPort, type UpdateCheck } from './UpdatePromptPort';
import { updateCheckFor } from './versionCompare';

// The App Store is asked in the store's own country when the device has no region.
function deviceCountry(): string {
  const locale = Intl.DateTimeFormat().resolvedOptions().locale;
  // Takes a two-letter part after a separator: 'en-US' gives 'us', 'zh-Hans-CN' skips the
  // four-letter script and gives 'cn', and a bare 'en' falls back to 'ph'.
  const region = /[-_]([A-Za-z]{2})\b/.exec(locale)?.[1];
  return (region ?? 'ph').toLowerCase();
}

interface AppStoreLookup {
  resultCount?: number;
  results?: { version?: string; trackId?: number; releaseNotes?: string }[];
}

/** Store look-up through react-native-version-check, installed version from expo-application. */
export class VersionCheckUpdatePrompt extends UpdatePromptPort {
  private readonly versionCheck = builder({
    getCountry: () => Promise.resolve(deviceCountry()),
    getPackageName: () => Application.applicationId ?? '',
    getCurrentBuildNumber: () => Number(Application.nativeBuildVersion ?? 0),
    getCurrentVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  });

  async check(minimumVersion: string): Promise<UpdateCheck | null> {
    const installedVersion = Application.nativeApplicationVersion;
    if (!installedVersion) return null;
    // Filled in by getVersion below while needUpdate runs, so it has to be read after that call;
    // with the Play Store provider it stays null.
    let releaseNotes: string | null = null;
    // The App Store's look-up also carries the release notes; the library's own provider drops them.
    const appStore: StoreProvider = {
      getVersion: async () => {
        const country = deviceCountry();
        const bundleId = encodeURIComponent(Application.applicationId ?? '');
        // The current time makes each address different, so a cached response is not reused.
        const response = await fetch(
          `https://itunes.apple.com/${country}/lookup?bundleId=${bundleId}&date=${Date.now()}`,
        );
        const body = (await response.json()) as AppStoreLookup;
        const result = body.resultCount ? body.results?.[0] : undefined;
        // An empty result list ends here too; the error travels through needUpdate to the catch
        // below.
        if (!result?.version || result.trackId === undefined)
          throw new Error('The App Store does not list this app');
        // Notes that are missing or only white space become null.
        releaseNotes = result.releaseNotes?.trim() || null;
        return {
          version: result.version,
          storeUrl: `itms-apps://apps.apple.com/${country}/app/id${result.trackId}`,
        };
      },
    };
    try {
      const result = await this.versionCheck.needUpdate({
        currentVersion: installedVersion,
        provider: Platform.OS === 'ios' ? appStore : 'playStore',
        ignoreErrors: false,
        forceUpdate: true,
      });
      if (!result) return null;
      // The decision rests on this comparison, not on the library's isNeeded flag.
      const { newer, belowMinimum } = updateCheckFor(installedVersion, result.latestVersion, minimumVersion);
      // Without a newer store version there is no prompt, even when the install is below the
      // minimum, since the store has nothing to update to.
      if (!newer) return null;
      const storeUrl =
        result.storeUrl ||
        (await this.versionCheck.getStoreUrl({ packageName: Application.applicationId ?? '' }));
      return {
        listing: { installedVersion, storeVersion: result.latestVersion, storeUrl, releaseNotes },
        belowMinimum,
      };
    } catch {
      // No listing (offline, not in the store yet): nothing to prompt for.
      return null;
    }
  }

  async openStore(storeUrl: string): Promise<void> {
    await Linking.openURL(storeUrl);
  }
}
