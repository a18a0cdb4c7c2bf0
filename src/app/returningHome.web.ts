import { PreferencesPort } from '@/core/platform/preferences/PreferencesPort';
import type { ServiceRegistry } from '@/core/utils/locator';
import { PreferenceKeys } from '@/core/utils/Preferences';
import { preloadHome } from './firstPages';

/**
 * A customer whose account was set up on this browser is likely to land on home: its code is asked
 * for at once, beside the rest of start-up and the check of the stored token. Anyone else sees
 * onboarding or sign-in first, whose holders fetch the implementations when they need them.
 */
export function preloadReturningHome(registry: ServiceRegistry): void {
  registry
    .get(PreferencesPort)
    .getBool(PreferenceKeys.accountSetup)
    .then(
      (setUp) => {
        if (setUp === true) preloadHome();
      },
      () => undefined,
    );
}
