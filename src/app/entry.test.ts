/*
 * Evaluates the entry module in a fresh module registry and checks which calls that evaluation
 * makes, and in what order. The mocked platform calls add labels to one shared list, which is
 * compared twice: right after evaluation, and again once pending callbacks have had a turn.
 */
import type { ServiceRegistry } from '@/core/utils/locator';
import type * as FakesModule from '@/test/fakes';
import type * as Gate from './startupGate';

/**
 * Jest moves the mock calls above this line and lets their factories use outer variables whose
 * names begin with mock, so the prefix has to stay.
 */
const mockSteps: string[] = [];

// Fakes for the platform, with a splash whose hold never finishes: start-up stays at its second step.
jest.mock('@/core/platform/bindPlatformAdapters', () => ({
  bindPlatformAdapters: (registry: ServiceRegistry) => {
    const { bindFakePlatform } = jest.requireActual<typeof FakesModule>('@/test/fakes');
    const fakes: FakesModule.Fakes = bindFakePlatform(registry, { API_URL: 'http://127.0.0.1:9/api' });
    fakes.splash.keep = () => {
      mockSteps.push('splash keep');
      return new Promise<void>(() => undefined);
    };
  },
}));
jest.mock('@/core/platform/push/backgroundMessages', () => ({
  registerBackgroundMessages: () => mockSteps.push('background messages'),
}));
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (component: { name: string }) => mockSteps.push(`root ${component.name}`),
}));

describe('the entry module', () => {
  it('registers the root and the background-message handler while the bundle is evaluated, before any start-up step has finished', async () => {
    const { startupGate } = jest.requireActual<typeof Gate>('./startupGate');
    jest.isolateModules(() => {
      // The entry module as the native side evaluates it.
      jest.requireActual('../../index');
    });
    const evaluated = ['root AppEntry', 'background messages', 'splash keep'];
    expect(mockSteps).toEqual(evaluated);
    // One turn of the event loop lets waiting promise callbacks run; a label added late would make
    // the second comparison fail.
    await new Promise(setImmediate);
    expect(mockSteps).toEqual(evaluated);
    expect(startupGate.isOpen).toBe(false);
  });
});
