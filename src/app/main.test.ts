/*
 * Runs start-up against fake adapters and checks the order of its steps, with fonts awaited or
 * not, and its stop when the environment is missing. The helper clears the shared state and passes
 * callbacks that note when they are called. The root callback also copies the splash calls made so
 * far, which ties the two orders together.
 */
import { bindFakePlatform, type Fakes } from '@/test/fakes';
import { DioClient } from '@/core/utils/DioClient';
import { locator } from '@/core/utils/locator';
import { SecureStorage, StorageKeys } from '@/core/utils/SecureStorage';
import { SlackSender } from '@/core/utils/SlackLoggerUtil';
import { ZendeskStart } from '@/core/utils/Zendesk';
import { main } from './main';

// The device adapters need the native SDKs; the test binds fakes itself.
jest.mock('@/core/platform/bindPlatformAdapters', () => ({ bindPlatformAdapters: jest.fn() }));

describe('main', () => {
  let fakes: Fakes;
  const steps: string[] = [];

  function start(
    env: Record<string, string> | null,
    fonts: { before: boolean; load: () => Promise<void> } = { before: true, load: () => Promise.resolve() },
  ) {
    steps.length = 0;
    // The locator and the Slack sender are shared by the whole module, so an earlier case's state
    // could otherwise reach this one.
    locator.reset();
    SlackSender.clear();
    return main({
      bindAdapters: (registry) => {
        fakes = bindFakePlatform(registry, env);
      },
      loadFonts: () => {
        steps.push('fonts');
        return fonts.load();
      },
      fontsBeforeRoot: fonts.before,
      startRoot: () => {
        // Registration is read while the root starts, so the text proves what was ready by then,
        // not what was added later.
        steps.push(
          `root (client ${locator.isRegistered(DioClient)}, chat ${locator.isRegistered(ZendeskStart)})`,
        );
        steps.push(...fakes.splash.calls.map((c) => `splash ${c}`));
      },
    });
  }

  it('starts in the fixed order and stores the push token before the root', async () => {
    await start({
      API_URL: 'http://127.0.0.1:8787/api',
      SLACK_WEBHOOK_URL: 'http://127.0.0.1:8787/dev/slack',
    });
    // The splash label stands last because the root callback copies it in; the keep call itself
    // came before the fonts.
    expect(steps).toEqual(['fonts', 'root (client true, chat true)', 'splash keep']);
    expect(fakes.splash.calls).toEqual(['keep', 'remove']);
    expect(fakes.push.calls).toEqual([
      'initialize',
      'crashCollection',
      'permission',
      'token',
      'topic:notificationChannel',
      'background',
      'presentation',
    ]);
    expect(await SecureStorage.get(StorageKeys.deviceToken)).toBe('device-token-1');
    expect(locator.get(DioClient).baseUrl).toBe('http://127.0.0.1:8787/api');
  });

  it.each([
    { name: 'that never arrive', load: () => new Promise<void>(() => undefined) },
    { name: 'that fail', load: () => Promise.reject(new Error('font file missing')) },
  ])('in the browser opens the root without waiting for fonts $name', async ({ load }) => {
    // If main waited for these fonts, the first case would hang here and the second would reject.
    await start(
      { API_URL: 'http://127.0.0.1:8787/api', SLACK_WEBHOOK_URL: 'http://127.0.0.1:8787/dev/slack' },
      { before: false, load },
    );
    // Asked for first, before the splash is even kept.
    expect(steps).toEqual(['fonts', 'root (client true, chat true)', 'splash keep']);
    expect(fakes.splash.calls).toEqual(['keep', 'remove']);
  });

  it('stops at the environment file when it is missing, splash still up', async () => {
    await expect(start(null)).rejects.toThrow('missing or empty');
    expect(fakes.splash.calls).toEqual(['keep']);
    // Fonts are awaited by default, a step after the environment, so not even their label is
    // recorded.
    expect(steps).toEqual([]);
  });
});
