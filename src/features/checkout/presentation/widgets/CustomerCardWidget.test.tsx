/*
 * Runs the saved-card chooser on a rendered app route against scripted request answers.
 * openChooser sets the answers up first and then renders ShippingRoute with PaymentStub, whose
 * Options component plays the parent that passes the payment method down. The tests act through
 * roles and labels, then look at the screen, the requests sent, the navigation stack or the
 * checkout state caught in `seen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useHolder } from '@/core/state/HolderProvider';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { CheckoutPaymentMethodSelected } from '@/features/checkout/presentation/CheckoutState';
import { AppScaffold } from '@/features/shell/presentation/AppScaffold';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { CustomerCardWidget, VAULT_CHOSEN } from './CustomerCardWidget';

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * A card in the snake_case form of the scripted answer. Only the last four digits are passed in;
 * the row puts the masked groups before them.
 */
const aCard = (id: number, maskedPan: string) => ({
  id,
  card_type: 'Sampaguita',
  card_type_image: `https://img.test/sampaguita-${id}.png`,
  masked_pan: maskedPan,
  default_card: false,
});

/**
 * Filled by an effect in Options, so a test can read the state of the very holder the widget
 * writes to.
 */
const seen: { checkout?: CheckoutCubit } = {};

/** The payment options in miniature: "Maya" or the card vault. */
function Options(): React.JSX.Element {
  const checkout = useHolder(CheckoutCubit);
  useEffect(() => {
    seen.checkout = checkout;
  }, [checkout]);
  const [method, setMethod] = useState(VAULT_CHOSEN);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Maya" onPress={() => setMethod(1)}>
        <Text>Maya</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Vault"
        onPress={() => setMethod(VAULT_CHOSEN)}
      >
        <Text>Vault</Text>
      </Pressable>
      <CustomerCardWidget paymentMethod={method} />
    </>
  );
}

function PaymentStub(): React.JSX.Element {
  return <AppScaffold body={<Options />} />;
}

async function openChooser(cards: ReturnType<typeof aCard>[]) {
  // Changed by DELETE and read by the next GET, so a reload shows the removal: deleting
  // /customer/cards/7 leaves card 8.
  let list = cards;
  const screens = await setUpProfileScreens((request) => {
    const path = pathOf(request);
    if (request.method === 'GET' && path === '/customer/cards') return { status: 200, data: list };
    if (request.method === 'DELETE') {
      list = list.filter((c) => `/customer/cards/${c.id}` !== path);
      return { status: 200, data: { message: 'Removed.' } };
    }
    return undefined;
  });
  const app = renderAppAt('ShippingRoute', { ShippingRoute: PaymentStub });
  await screen.findByText('Maya');
  return { app, screens };
}

/**
 * One flag per card in screen order, so [false, true] means the second card is chosen.
 */
const checked = () =>
  screen.queryAllByRole('radio').map((r) => r.props.accessibilityState.checked as boolean);

describe('the checkout card chooser', () => {
  it('shows nothing without saved cards', async () => {
    const { screens } = await openChooser([]);
    // Waits for the list request, as the absence checks below would otherwise pass before the
    // cards were even asked for.
    await waitFor(() => expect(screens.sent()).toContain('GET /customer/cards'));
    expect(screen.queryByTestId('customer-card-widget')).toBeNull();
    expect(screen.queryByText('Add new credit/debit card')).toBeNull();
  });

  it('choosing a card selects the vault with its id; another method and back shows no card chosen', async () => {
    await openChooser([aCard(7, '1111'), aCard(8, '4242')]);
    fireEvent.press(await screen.findByRole('radio', { name: 'Sampaguita **** **** **** 4242' }));
    // The 4 is the value the widget passes for the card vault, and the 8 is the id of the pressed
    // card.
    expect(seen.checkout?.state).toEqual(new CheckoutPaymentMethodSelected(4, 8));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Maya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vault' }));
    // Back on the vault the card is not restored, because the change to Maya had already cleared
    // it.
    expect(checked()).toEqual([false, false]);
  });

  it('delete reads the list again; the link opens the card form', async () => {
    const { app, screens } = await openChooser([aCard(7, '1111'), aCard(8, '4242')]);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Delete Sampaguita **** **** **** 1111' })),
    );
    await waitFor(() => expect(screen.queryByText('**** **** **** 1111')).toBeNull());
    // The second GET shows that the row went away through a reload and not by a local removal.
    expect(screens.sent().filter((r) => r.includes('/customer/cards'))).toEqual([
      'GET /customer/cards',
      'DELETE /customer/cards/7',
      'GET /customer/cards',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Add new credit/debit card' }));
    await waitFor(() => expect(app.stack()).toEqual(['ShippingRoute', 'PaymentMethodCreateRoute']));
  });
});
