/*
 * Drives the card form through the rendered app: keys are typed, Submit is pressed, and the
 * request body, the route stack, the opened links and the messages on screen are checked. The stub
 * server answers the card request as each test chooses. The busy overlay is checked after both
 * successes and failures, since a leftover one would cover the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { PaymentMethodCreatePage } from './PaymentMethodCreatePage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Opens the form with a fixed answer for the card POST. The handler returns undefined for other
 * requests, leaving those to the shared setup.
 */
async function openForm(save: StubAnswer) {
  const screens = await setUpProfileScreens((request) =>
    request.method === 'POST' && pathOf(request) === '/customer/cards' ? save : undefined,
  );
  const app = renderAppAt('PaymentMethodCreateRoute', { PaymentMethodCreateRoute: PaymentMethodCreatePage });
  await screen.findByTestId('payment-method-create-page');
  return { app, screens };
}

/**
 * Looks the field up afresh on each call, so its props reflect the latest render.
 */
const field = (hint: string) => screen.getByLabelText(hint);

/**
 * Sends one change per key, each built on the value the form shows at that moment, so the
 * formatters run after every key as they do with a keyboard.
 */
function typeKeys(hint: string, keys: string): void {
  for (const key of keys) fireEvent.changeText(field(hint), `${field(hint).props.value as string}${key}`);
}

/**
 * Input with too much in it: 17 digits mixed with a letter, a dash and a space become
 * 4111111111111111, "1227" becomes 12/27, and "0123" is cut to "012".
 */
function fill(): void {
  typeKeys('Card Number', '4111x1111-1111 11112');
  typeKeys('MM/YY', '1227');
  typeKeys('CVV', '0123');
}

async function fillAndSubmit(): Promise<void> {
  fill();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

/**
 * Any state but PREVERIFICATION counts as finished, so this answer leads on to the card list.
 */
const linked = { status: 201, data: { state: 'VERIFIED', message: 'Linked.' } };

describe('the card form', () => {
  it('takes digits only, shows the expiry as 12/27 and sends the number and code as JSON integers', async () => {
    const { screens, app } = await openForm(linked);
    expect(screen.getByText(' Your credit card details are protected.')).toBeTruthy();
    expect(
      screen.getByText(
        'You may be charged P10.00 to validate card details when linking. The amount will be automatically voided.',
      ),
    ).toBeTruthy();
    fill();
    expect(field('Card Number').props.value).toBe('4111111111111111');
    expect(field('MM/YY').props.value).toBe('12/27');
    expect(field('CVV').props.value).toBe('012');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(app.stack()).toEqual(['PaymentMethodCreateRoute', 'PaymentMethodRoute']));
    // The field shows "012", but the code is sent as a number, so the body holds 12.
    expect(screens.bodyOf('POST', '/customer/cards')).toEqual({
      card_number: 4111111111111111,
      expiry: '12/27',
      cvc: 12,
    });
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('empty fields are refused under each field and nothing is sent', async () => {
    const { screens } = await openForm(linked);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // One message for each of the three fields.
    expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(3);
    expect(screens.sent().filter((r) => r.includes('/customer/cards'))).toEqual([]);
  });

  it.each([
    { name: 'an https page', url: 'https://issuer.test/verify/1', opened: ['https://issuer.test/verify/1'] },
    { name: 'a script address', url: 'javascript:alert(1)', opened: [] },
  ])(
    'a save answered PREVERIFICATION with $name opens only an http(s) page and pushes nothing',
    async ({ url, opened }) => {
      const { screens, app } = await openForm({
        status: 201,
        data: { state: 'PREVERIFICATION', verification_url: url },
      });
      await fillAndSubmit();
      // Waits for the overlay to go, which means the answer has been handled, before checking that
      // a link was or wasn't opened.
      await waitFor(() => expect(LoadingOverlay.visible).toBe(false));
      expect(screens.links.external).toEqual(opened);
      expect(app.stack()).toEqual(['PaymentMethodCreateRoute']);
    },
  );

  it('field errors show under their fields until typed in; other failures show the message as a toast', async () => {
    const { screens } = await openForm({
      status: 422,
      data: {
        message: 'Invalid.',
        errors: { card_number: ['The card number is not valid.'], expiry: ['Expired.'] },
      },
    });
    await fillAndSubmit();
    expect(await screen.findByText('The card number is not valid.')).toBeTruthy();
    expect(screen.getByText('Expired.')).toBeTruthy();
    // Once an error belongs to a field, the general message is not shown as well.
    expect(screen.queryByText('Invalid.')).toBeNull();
    // The number already has 16 digits, yet typing still clears its stored error, while the expiry
    // keeps its own.
    typeKeys('Card Number', '1');
    expect(screen.queryByText('The card number is not valid.')).toBeNull();
    expect(screen.getByText('Expired.')).toBeTruthy();
    // What was typed stays.
    expect(field('MM/YY').props.value).toBe('12/27');

    // Errors for no field of the form show as the message.
    screens.app.server.answer({
      status: 422,
      data: { message: 'Your card was declined.', errors: { issuer: ['Declined.'] } },
    });
    // Submits the kept values again; the form is still filled, so a second request goes out and
    // gets the new answer.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(LoadingOverlay.visible).toBe(false);
  });
});
