import type React from 'react';
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onPageChange } from '@/core/routes/pageChanges';
import { userInputCount } from '@/core/utils/userInput';
import { ToastMessage } from './ToastMessage';

/** How long a toast stays unless closed. */
export const TOAST_VISIBLE_MS = 4000;

interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  /** The customer's taps and keys so far when it was raised. */
  readonly inputsBefore: number;
}

let shown: ShownToast | null = null;
let visibleMs: number | null = TOAST_VISIBLE_MS;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(next: ShownToast | null): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  shown = next;
  if (next && visibleMs !== null) hideTimer = setTimeout(() => publish(null), visibleMs);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A toast raised together with a page change shows on the new page; one raised before the
// customer moved on by their own tap stays with the page it was about.
onPageChange(() => {
  if (shown && userInputCount() > shown.inputsBefore) publish(null);
});

/** Every success and error message of the screens goes through here. */
export const ToastUtil = {
  showCustomToast(message: string, isError = false): void {
    lastId += 1;
    publish({ id: lastId, message, isError, inputsBefore: userInputCount() });
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  },
  hide(): void {
    if (shown) publish(null);
  },
  /**
   * Tests only: how long a toast stays (`null`: until closed), so that a slow screen test never
   * meets the hide timer between its steps; the toast of a test before is gone.
   */
  resetForTests(ms: number | null): void {
    visibleMs = ms;
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
    shown = null;
  },
  /** The toast on screen now, if any. */
  get shown(): { readonly message: string; readonly isError: boolean } | null {
    return shown;
  },
};

/** Toasts show below the store's app bar (80 high), so they never cover the cart badge. */
export const TOAST_TOP = 88;

/**
 * The toasts' host, mounted once at the root above every page: two live regions (a status for
 * successes, an alert for errors), empty and taking no room while nothing shows.
 */
export function ToastHost(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const toast = useSyncExternalStore(subscribe, () => shown);
  const at = { top: insets.top + TOAST_TOP };
  const body = (isError: boolean) =>
    toast && toast.isError === isError ? (
      <ToastMessage key={toast.id} message={toast.message} isError={isError} onClose={ToastUtil.hide} />
    ) : null;
  // Successes are announced politely, errors at once: one live region each.
  return (
    <>
      {REGIONS.map(({ role, live, isError, testID }) => (
        <View
          key={role}
          style={[styles.region, at]}
          pointerEvents="box-none"
          role={role}
          accessibilityLiveRegion={live}
          testID={testID}
        >
          {body(isError)}
        </View>
      ))}
    </>
  );
}

const REGIONS = [
  { role: 'status', live: 'polite', isError: false, testID: 'toasts-status' },
  { role: 'alert', live: 'assertive', isError: true, testID: 'toasts-alert' },
] as const;

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0 },
});
