/*
 * Drives the activation page through the rendered app against stubbed answers for the two
 * pay-later endpoints. The tests open the page with openActivate, act through the terms sheet, the
 * code field and the buttons, then check the requests sent, the toasts, the route stack and the
 * overlay. The resend wait has its own block with fake timers, since it lasts five minutes.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import { setUpCatalogueScreens } from '@/test/catalogueScreens';
import type { SentRequest, StubAnswer } from '@/test/http';
import { renderAppAt } from '@/test/signInFakes';
import { ActivatePage } from './ActivatePage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const SENT = 'We sent a 6-digit code to ••••4567.';
const GREY = '#9E9E9E';
const countdown = (time: string) => `Please wait until ${time} before sending a new code`;

/**
 * Waits until the overlay is gone, so a test starts from an idle page. An answer left out falls
 * back to a 200, and this stub returns undefined for other paths. lplRequests is a function
 * because it must read the sent list at the moment of the check, not at opening.
 */
async function openActivate(answers: { activate?: StubAnswer; verify?: StubAnswer } = {}) {
  const screens = await setUpCatalogueScreens({
    answer: (request: SentRequest) => {
      if (request.path === '/bnpl/activate')
        return answers.activate ?? { status: 200, data: { message: SENT } };
      if (request.path === '/bnpl/verify')
        return answers.verify ?? { status: 200, data: { message: 'LumoPayLater is now active.' } };
      return undefined;
    },
  });
  const app = renderAppAt('ActivateRoute', { ActivateRoute: ActivatePage });
  await screen.findByTestId('activate-page');
  await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
  const lplRequests = () => screens.sent().filter((r) => r.includes('/bnpl/'));
  return { app, screens, lplRequests };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The style prop may be a nested array, so it is flattened before backgroundColor is read. This
 * checks the look only: a grey button may still react to a press, as Submit does.
 */
const isGrey = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor === GREY;
const codeField = () => screen.getByLabelText('OTP code');
/**
 * The tick may be exposed through accessibilityState or through aria-checked; the first wins when
 * it is defined.
 */
const isChecked = (box: ReturnType<typeof screen.getByRole>) =>
  (box.props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? box.props['aria-checked'];

/**
 * Presses the box only when its state differs from the wanted one, so the helper works whether the
 * sheet opens ticked or not. A blind press would turn an accepted tick off.
 */
function saveTerms(accept: boolean) {
  fireEvent.press(button('Click here to read'));
  const sheet = within(screen.getByTestId('terms-modal'));
  const box = sheet.getByRole('checkbox', { name: 'I have read and accept the terms & conditions' });
  if (isChecked(box) !== accept) fireEvent.press(box);
  fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
}

describe('the pay-later activation page', () => {
  it('before the terms both buttons are grey: SMS sends nothing, Submit still sends the code with terms false', async () => {
    const { screens, lplRequests } = await openActivate();
    expect([isGrey('Click here to send SMS'), isGrey('Submit')]).toEqual([true, true]);
    expect(screen.getByTestId('terms-pending-icon')).toBeTruthy();
    fireEvent.press(button('Click here to send SMS'));
    fireEvent.changeText(codeField(), '482913');
    fireEvent.press(button('Submit'));
    // The exact list also proves that the earlier press on the SMS button sent no request.
    await waitFor(() => expect(lplRequests()).toEqual(['POST /bnpl/verify']));
    expect(screens.bodyOf('POST', '/bnpl/verify')).toEqual({ terms_accepted: false, code: 482913 });
  });

  it('the terms sheet: saving the tick turns both green, unticking and saving greys them again, closing changes nothing', async () => {
    await openActivate();
    fireEvent.press(button('Click here to read'));
    expect(screen.getByText('LUMOPAYLATER TERMS AND CONDITIONS (T&C)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the terms' }));
    saveTerms(true);
    await waitFor(() => expect(screen.queryByTestId('terms-modal')).toBeNull());
    expect([isGrey('Click here to send SMS'), isGrey('Submit')]).toEqual([false, false]);
    expect(screen.getByTestId('terms-accepted-icon')).toBeTruthy();

    fireEvent.press(button('Click here to read'));
    const sheet = within(screen.getByTestId('terms-modal'));
    const box = sheet.getByRole('checkbox');
    expect(isChecked(box)).toBe(true);
    // Space toggles the box from the keyboard. The box is looked up again afterwards so that the
    // check reads the props of the new render.
    fireEvent(box, 'keyDown', { key: ' ' });
    expect(isChecked(sheet.getByRole('checkbox'))).toBe(false);
    // The tick was taken off but not saved, so closing must drop the change and leave the accepted
    // icon on the page.
    fireEvent.press(sheet.getByRole('button', { name: 'Close the terms' }));
    expect(screen.getByTestId('terms-accepted-icon')).toBeTruthy();

    saveTerms(false);
    expect([isGrey('Click here to send SMS'), isGrey('Submit')]).toEqual([true, true]);
    expect(screen.getByTestId('terms-pending-icon')).toBeTruthy();
  });

  it('the code field refuses letters and a seventh digit as they are typed', async () => {
    await openActivate();
    // Only the letter is dropped from '12a'; the digits typed with it stay.
    fireEvent.changeText(codeField(), '12a');
    expect(codeField().props.value).toBe('12');
    fireEvent.changeText(codeField(), '123456');
    fireEvent.changeText(codeField(), '1234567');
    expect(codeField().props.value).toBe('123456');
  });

  it('an empty code shows the required message and sends nothing', async () => {
    const { lplRequests } = await openActivate();
    fireEvent.press(button('Submit'));
    // Waiting for the message first lets the asynchronous validation finish, so the empty request
    // list below is read after the press was handled.
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    expect(lplRequests()).toEqual([]);
  });

  it('a code with a leading zero travels as a number; success shows the message and opens the dashboard', async () => {
    const { app, screens } = await openActivate();
    saveTerms(true);
    fireEvent.changeText(codeField(), '012345');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('LumoPayLater is now active.')).toBeTruthy();
    expect(screens.bodyOf('POST', '/bnpl/verify')).toEqual({ terms_accepted: true, code: 12345 });
    // The dashboard is pushed, not swapped in, so the activation page stays below it in the stack.
    await waitFor(() => expect(app.stack()).toEqual(['ActivateRoute', 'DashboardRoute']));
  });

  // The cases cover a refusal on each endpoint and a request without a reply, where a fixed text
  // stands in for the server's message. The terms are accepted in all three because the SMS button
  // sends nothing without them.
  it.each([
    {
      name: 'a wrong code',
      answers: { verify: { status: 422, data: { message: 'The code is incorrect.' } } },
      tap: (): void => fireEvent.press(button('Submit')),
      toast: 'The code is incorrect.',
    },
    {
      name: 'a refused code request',
      answers: { activate: { status: 429, data: { message: 'Too many codes today.' } } },
      tap: (): void => fireEvent.press(button('Click here to send SMS')),
      toast: 'Too many codes today.',
    },
    {
      name: 'no answer',
      answers: { verify: 'network' as const },
      tap: (): void => fireEvent.press(button('Submit')),
      toast: 'Please try again later',
    },
  ])('$name: the error toast, the typed code kept, no overlay', async ({ answers, tap, toast }) => {
    const { app } = await openActivate(answers);
    saveTerms(true);
    fireEvent.changeText(codeField(), '482913');
    tap();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(codeField().props.value).toBe('482913');
    expect(LoadingOverlay.visible).toBe(false);
    expect(app.stack()).toEqual(['ActivateRoute']);
  });

  describe('with the clock faked', () => {
    // The clock is faked before the page renders, so the countdown starts on the fake timers from
    // the outset.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a sent code greys the button for 300 s: 05:00 first, 00:00 last, one second later it is active again', async () => {
      const { lplRequests } = await openActivate();
      saveTerms(true);
      fireEvent.press(button('Click here to send SMS'));
      // This press comes before the first answer, while the cubit is still fetching, and must not
      // add a second request.
      fireEvent.press(button('Click here to send SMS'));
      expect(await screen.findByText(SENT)).toBeTruthy();
      expect(screen.getByText(countdown('05:00'))).toBeTruthy();
      expect(isGrey('Click here to send SMS')).toBe(true);
      expect(lplRequests()).toEqual(['GET /bnpl/activate']);

      // After 299 of the 300 seconds one is left, shown as 00:01. The next second shows 00:00 with
      // the button still grey, and only the one after that removes the countdown and frees the
      // button.
      act(() => jest.advanceTimersByTime(299_000));
      expect(screen.getByText(countdown('00:01'))).toBeTruthy();
      fireEvent.press(button('Click here to send SMS'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(countdown('00:00'))).toBeTruthy();
      expect(isGrey('Click here to send SMS')).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(/^Please wait until/)).toBeNull();
      expect(isGrey('Click here to send SMS')).toBe(false);
      expect(lplRequests()).toEqual(['GET /bnpl/activate']);

      // With the wait over, a new press sends a second request and the countdown starts again from
      // 05:00 instead of carrying on from its old value.
      fireEvent.press(button('Click here to send SMS'));
      await waitFor(() => expect(screen.getByText(countdown('05:00'))).toBeTruthy());
      expect(lplRequests()).toEqual(['GET /bnpl/activate', 'GET /bnpl/activate']);
    });
  });
});
