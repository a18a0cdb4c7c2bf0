/*
 * Runs the browser preload against a fake preference store and counts how often home's code is
 * requested for a flag that is true, false or missing.
 */
import { PreferencesPort } from '@/core/platform/preferences/PreferencesPort';
import { ServiceRegistry } from '@/core/utils/locator';
import { FakePreferences } from '@/test/fakes';
import { preloadReturningHome } from './returningHome';

const mockPreloadHome = jest.fn();
// The arrow reads `mockPreloadHome` only when called, because Jest hoists this mock above the
// constant's initialisation.
jest.mock('./firstPages', () => ({ preloadHome: () => mockPreloadHome() }));

describe('preloadReturningHome', () => {
  it.each([
    { stored: true, asked: 1 },
    { stored: false, asked: 0 },
    { stored: undefined, asked: 0 },
  ])(
    'asks for home’s code $asked time(s) when the account set-up flag is $stored',
    async ({ stored, asked }) => {
      // The mock is shared by the rows; without clearing, the call from the first would count in
      // the second.
      mockPreloadHome.mockClear();
      const preferences = new FakePreferences();
      // An undefined row leaves the key out of the store altogether.
      if (stored !== undefined) preferences.values.set('account_setup', stored);
      const registry = new ServiceRegistry();
      registry.registerSingleton(PreferencesPort, preferences);
      preloadReturningHome(registry);
      // The flag's read and what follows it are microtasks: all of them run before this task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(mockPreloadHome).toHaveBeenCalledTimes(asked);
    },
  );
});
