/*
 * Maps one contrast question to a different accessibility setting on each platform, for the
 * current value and for later changes. Both methods must pick the same setting per platform, or
 * watched changes would not match the first answer.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { ContrastRequestPort } from './ContrastRequestPort';

/** iOS "Increase Contrast" (darker system colours) and Android's high-contrast text. */
export class AccessibilityContrastRequest extends ContrastRequestPort {
  isRequested(): Promise<boolean> {
    if (Platform.OS === 'ios') return AccessibilityInfo.isDarkerSystemColorsEnabled();
    if (Platform.OS === 'android') return AccessibilityInfo.isHighTextContrastEnabled();
    return Promise.resolve(false);
  }

  watch(listener: (requested: boolean) => void): () => void {
    const event =
      Platform.OS === 'ios'
        ? 'darkerSystemColorsChanged'
        : Platform.OS === 'android'
          ? 'highTextContrastChanged'
          : null;
    // Other platforms have no event here, so stopping has nothing to undo.
    if (!event) return () => undefined;
    const subscription = AccessibilityInfo.addEventListener(event, listener);
    return () => subscription.remove();
  }
}
