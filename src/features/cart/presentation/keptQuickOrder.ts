import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';

/** The stored key of a customer's quick-order list: named by the e-mail of their profile. */
export const quickOrderListKey = (email: string): string =>
  `${PreferenceKeys.quickOrderListPrefix}${email.trim().toLowerCase()}`;

/** The quick-order list's text as typed, kept on the device per customer (never what it resolved to). */
export interface KeptQuickOrder {
  read(email: string): Promise<string | null>;
  write(email: string, text: string): Promise<void>;
}

export const keptQuickOrder: KeptQuickOrder = {
  read: (email) => Preferences.getString(quickOrderListKey(email)),
  write: (email, text) =>
    text.trim() === ''
      ? Preferences.remove(quickOrderListKey(email))
      : Preferences.setString(quickOrderListKey(email), text),
};
