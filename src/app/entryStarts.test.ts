import { waitFor } from '@testing-library/react-native';
import type { AppRegistry } from 'react-native';

import type { ServiceRegistry } from '@/core/utils/locator';
import type * as FakesModule from '@/test/fakes';

// What the platform's messaging library was given, and the fakes start-up was bound to.
const mockBackground: { handler: ((message: object) => Promise<void>) | null; firebaseUp: number } = {
  handler: null,
  firebaseUp: 0,
};
const mockPlatform: { fakes: FakesModule.Fakes | null } = { fakes: null };
const mockRuns: object[] = [];
const mockRoot: { registry: typeof AppRegistry | null } = { registry: null };

// The device adapters are evaluated as in the bundle; start-up is bound to fakes.
jest.mock('@/core/platform/bindPlatformAdapters', () => {
  jest.requireActual('@/core/platform/bindPlatformAdapters');
  return {
    bindPlatformAdapters: (registry: ServiceRegistry) => {
      const { bindFakePlatform } = jest.requireActual<typeof FakesModule>('@/test/fakes');
      mockPlatform.fakes = bindFakePlatform(registry, {
        API_URL: 'http://127.0.0.1:9/api',
        SLACK_WEBHOOK_URL: 'http://127.0.0.1:9/dev/slack',
      });
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: () => (mockBackground.firebaseUp += 1) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  setBackgroundMessageHandler: (_: unknown, handler: (message: object) => Promise<void>) => {
    mockBackground.handler = handler;
  },
}));
// The root as the platform holds it: a run is recorded instead of drawn.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: () => {
    const { AppRegistry: registry } = jest.requireActual<{ AppRegistry: typeof AppRegistry }>('react-native');
    mockRoot.registry = registry;
    registry.registerRunnable('main', (parameters: object) => mockRuns.push(parameters));
  },
}));

/** The entry module evaluated as the native side evaluates the bundle. */
function evaluateBundle(): void {
  mockBackground.handler = null;
  mockBackground.firebaseUp = 0;
  mockRuns.length = 0;
  mockRoot.registry = null;
  jest.isolateModules(() => {
    jest.requireActual('../../index');
  });
}

const runRoot = (initialProps: object) =>
  (mockRoot.registry?.getRunnable('main') as (parameters: object) => void)({ rootTag: 1, initialProps });

describe('a start of the bundle', () => {
  it.each([
    { name: 'Android, for a background message (the root is never run)', runs: [], screen: false },
    { name: 'iOS, launched in the background', runs: [{ isHeadless: true }], screen: false },
    {
      name: 'iOS, launched in the background, then brought to the foreground',
      runs: [{ isHeadless: true }, { isHeadless: false }],
      screen: true,
    },
    { name: 'for a screen', runs: [{}], screen: true },
  ])('$name', async ({ runs, screen }) => {
    evaluateBundle();
    // The message handler runs whatever the start: Firebase up, nothing else.
    await mockBackground.handler?.({ data: {} });
    expect(mockBackground.firebaseUp).toBe(1);
    for (const initialProps of runs) runRoot(initialProps);
    expect(mockRuns).toHaveLength(runs.length);
    await new Promise(setImmediate);

    const fakes = mockPlatform.fakes as FakesModule.Fakes;
    if (!screen) {
      // No permission, token, topic, stored token or report: the splash hold is all (a no-op here).
      expect(fakes.push.calls).toEqual([]);
      expect(fakes.secureStore.values.size).toBe(0);
      expect(fakes.splash.calls).toEqual(['keep']);
      return;
    }
    expect(fakes.push.calls).toContain('token');
    await waitFor(() => expect(fakes.splash.calls).toEqual(['keep', 'remove']));
  });

  it.each([
    'react-native-branch',
    'expo-tracking-transparency',
    '@react-native-google-signin/google-signin',
    'react-native-fbsdk-next',
    'react-native-zendesk-messaging',
    'expo-secure-store',
    '@react-native-firebase/messaging',
  ])('without %s still registers the root', (library) => {
    jest.doMock(library, () => {
      throw new Error(`Cannot find native module of ${library}`);
    });
    try {
      expect(evaluateBundle).not.toThrow();
      expect(mockRoot.registry?.getRunnable('main')).toBeDefined();
    } finally {
      jest.dontMock(library);
    }
  });
});
