import { PreferencesPort } from '@/core/platform/preferences/PreferencesPort';
import { locator } from './locator';

export const PreferenceKeys = {
  accountSetup: 'account_setup',
  isSocialMediaLogin: 'is_social_media_login',
  hasSeenOnboarding: 'has_seen_onboarding',
  lastShownBannerIndex: 'lastShownBannerIndex',
  highContrast: 'high_contrast',
  /** Followed by the profile's e-mail: the quick-order list as typed, one key per customer. */
  quickOrderListPrefix: 'quick_order_list:',
} as const;

/** The plain preferences store (flags only; the access token never goes here). */
export const Preferences = {
  get store(): PreferencesPort {
    return locator.get(PreferencesPort);
  },
  getBool: (key: string) => locator.get(PreferencesPort).getBool(key),
  setBool: (key: string, value: boolean) => locator.get(PreferencesPort).setBool(key, value),
  getInt: (key: string) => locator.get(PreferencesPort).getInt(key),
  setInt: (key: string, value: number) => locator.get(PreferencesPort).setInt(key, value),
  getString: (key: string) => locator.get(PreferencesPort).getString(key),
  setString: (key: string, value: string) => locator.get(PreferencesPort).setString(key, value),
  remove: (key: string) => locator.get(PreferencesPort).remove(key),
  removeStartingWith: (prefix: string) => locator.get(PreferencesPort).removeStartingWith(prefix),
};
