// The library ships Flow types only; these are the parts the device adapter uses.
declare module 'react-native-version-check/builder' {
  // The app facts that the library asks its host for; the adapter supplies them from
  // expo-application and the device locale.
  export interface VersionInfo {
    getCountry(): Promise<string>;
    getPackageName(): string;
    getCurrentBuildNumber(): number;
    getCurrentVersion(): string;
  }
  export interface StoreProvider {
    /**
     * The option is unknown because the adapter's provider takes no argument; a rejection here
     * means that no version was found.
     */
    getVersion(option: unknown): Promise<{ version: string; storeUrl: string }>;
  }
  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  export interface VersionCheck {
    /**
     * May resolve to undefined, so the result has to be tested before latestVersion is read.
     */
    needUpdate(option?: {
      currentVersion?: string;
      latestVersion?: string;
      /**
       * Accepts a built-in provider by name or an object with its own look-up; the adapter uses
       * both forms.
       */
      provider?: 'playStore' | 'appStore' | StoreProvider;
      packageName?: string;
      country?: string;
      ignoreErrors?: boolean;
      forceUpdate?: boolean;
    }): Promise<NeedUpdateResult | undefined>;
    getStoreUrl(option?: { appID?: string; packageName?: string; ignoreErrors?: boolean }): Promise<string>;
  }
  export default function builder(info: VersionInfo): VersionCheck;
}
