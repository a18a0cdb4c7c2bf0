/*
 * Presses the floating chat button against a fake support chat to check error reporting and the
 * wait for the chat's start, then runs the device adapter against a mocked Zendesk module. The
 * test app is set up anew before each test, so reports and fakes do not carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Zendesk from 'react-native-zendesk-messaging';

import { ZendeskSupportChat } from '@/core/platform/supportChat/ZendeskSupportChat.native';
import { locator } from '@/core/utils/locator';
import { Zendesk as ZendeskStartUp, ZendeskStart } from '@/core/utils/Zendesk';
import { EnvironmentConfig } from '@/core/utils/EnvironmentConfig';
import { setUpTestApp, type TestApp } from '@/test/http';
import { FloatingZendesk } from './FloatingZendesk';

// Jest hoists this call above the imports, so the adapter imported above receives these stubs and
// not the native module.
jest.mock('react-native-zendesk-messaging', () => ({
  initialize: jest.fn(() => Promise.resolve()),
  openMessagingView: jest.fn(() => Promise.resolve()),
  reset: jest.fn(),
}));

describe('the support chat', () => {
  let app: TestApp;
  let shown: number;
  beforeEach(() => {
    app = setUpTestApp();
    shown = 0;
  });

  const press = () => fireEvent.press(screen.getByTestId('floating-zendesk'));

  it.each([
    {
      name: 'an asynchronous failure',
      // This failure arrives only when the promise is awaited, while the next case throws before
      // any promise exists; both must end in the same catch.
      show: () => Promise.reject(new Error('Zendesk is not initialized')),
    },
    {
      name: 'a synchronous throw',
      show: (): Promise<void> => {
        throw new Error('Zendesk is not initialized');
      },
    },
  ])('reports $name under "zendesk_error" with its stack trace', async ({ show }) => {
    app.fakes.supportChat.show = show;
    render(<FloatingZendesk />);
    press();
    await waitFor(() => expect(app.reports).toHaveLength(1));
    // A report is a list of lines: the second holds the key, the third the error text and the
    // fifth the stack trace.
    const [lines] = app.reports;
    expect(lines?.[1]).toBe('`key: zendesk_error`');
    expect(lines?.[2]).toContain('Zendesk is not initialized');
    expect(lines?.[4]?.startsWith('`\nStack Trace:')).toBe(true);
  });

  it('opens once the chat has started', async () => {
    let started!: () => void;
    // Registers a start that stays pending until started() is called. The Promise constructor runs
    // its callback at once, so started is assigned by the time it is used.
    locator.registerSingleton(ZendeskStart, new ZendeskStart(new Promise<void>((r) => (started = r))));
    app.fakes.supportChat.show = () => {
      shown += 1;
      return Promise.resolve();
    };
    render(<FloatingZendesk />);
    press();
    // Lets the queued promise callbacks run, so a count still at 0 shows that the button is
    // waiting for the start and not merely slow.
    await new Promise(setImmediate);
    expect(shown).toBe(0);
    started();
    await waitFor(() => expect(shown).toBe(1));
    expect(app.reports).toEqual([]);
  });

  it('the device adapter starts with the platform channel key of the settings, opens and invalidates', async () => {
    EnvironmentConfig.loadValues({ ZENDESK_ANDROID_TOKEN: 'android-key', ZENDESK_IOS_TOKEN: 'ios-key' });
    const chat = new ZendeskSupportChat();
    // The key is handed over during the start, so the start must finish before the call to
    // initialize is checked.
    await ZendeskStartUp.init(chat).done;
    // Both keys are loaded, but this test runs as iOS, so only the iOS one is expected.
    expect(Zendesk.initialize).toHaveBeenCalledWith({ channelKey: 'ios-key' });
    await chat.show();
    expect(Zendesk.openMessagingView).toHaveBeenCalled();
    chat.invalidate();
    expect(Zendesk.reset).toHaveBeenCalled();
  });
});
