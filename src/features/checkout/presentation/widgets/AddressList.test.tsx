/*
 * Tests the address chooser against a real CheckoutCubit and a real address book, with only the
 * HTTP side faked. renderList builds both holders, renders the list and returns them, so a test
 * can press something on screen and then read the holder's state or the requests sent. The first
 * test follows a choice into checkout; the second follows delete and edit into the address book.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HolderProvider, provideValue } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { CheckoutSelectedShipping } from '@/features/checkout/presentation/CheckoutState';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import { newShippingAddressCubit } from '@/features/profile/addresses/presentation/shippingAddressHolder';
import { addressBookOf } from '@/features/profile/addresses/presentation/addressBook';
import { ShippingAddressSuccess } from '@/features/profile/addresses/presentation/ShippingAddressState';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { AddressList } from './AddressList';

/**
 * Builds an address with id 5 and a handling fee of 150; overrides win because they are spread
 * last.
 */
const address = (overrides: Partial<ShippingAddressList> = {}): ShippingAddressList => ({
  id: 5,
  cityId: 41,
  provinceId: 4,
  fullAddress: '5 Rizal St, Calamba',
  shippingDetails: { handling_fee: 150 },
  ...overrides,
});

async function renderList(addresses: ShippingAddressList[]) {
  // Only the DELETE for address 6 gets an answer from this handler. For any other request it
  // returns undefined, so a test that deletes another address needs its own case here.
  const screens = await setUpProfileScreens((request) =>
    request.method === 'DELETE' && pathOf(request) === '/customer/shipping-addresses/6'
      ? { status: 200, data: { message: 'Address deleted.' } }
      : undefined,
  );
  const checkout = new CheckoutCubit(locator.get(ProceedToPayment));
  const holder = newShippingAddressCubit();
  render(
    <HolderProvider holders={[provideValue(CheckoutCubit, checkout)]}>
      <AddressList addresses={addresses} book={addressBookOf(holder)} />
    </HolderProvider>,
  );
  return { screens, checkout, holder };
}

describe('the address chooser', () => {
  // The two rows differ only in shippingDetails: with a handling_fee of 150 the fee is 150, and
  // without details the same address comes out at 900.
  it.each([
    { name: 'with delivery terms', given: address(), fee: 150 },
    { name: 'without delivery terms', given: address({ shippingDetails: undefined }), fee: 900 },
  ])('choosing an address $name hands its id, full address and fee to checkout', async ({ given, fee }) => {
    const { checkout } = await renderList([given, address({ id: 6, fullAddress: 'Other' })]);
    const radio = screen.getByRole('radio', { name: '5 Rizal St, Calamba' });
    expect(radio.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('5 Rizal St, Calamba'));
    expect(checkout.state).toEqual(new CheckoutSelectedShipping(fee, 5, '5 Rizal St, Calamba'));
    expect(screen.getByRole('radio', { name: '5 Rizal St, Calamba' }).props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
    // The second address is there for this check: choosing one radio must leave the other
    // unchecked.
    expect(screen.getByRole('radio', { name: 'Other' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('delete sends DELETE at once and opens no dialog; edit opens the address dialog', async () => {
    const { screens, holder } = await renderList([address(), address({ id: 6, fullAddress: 'Other' })]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Other' })));
    // Waits for the holder to report success before the requests are compared, since the deletion
    // is asynchronous.
    await waitFor(() => expect(holder.state).toBeInstanceOf(ShippingAddressSuccess));
    // The exact list also fails if a second request, such as a reload of the addresses, has gone
    // out by now.
    expect(screens.sent()).toEqual(['DELETE /customer/shipping-addresses/6']);
    expect(screen.queryByTestId('delivery-address-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit 5 Rizal St, Calamba' }));
    expect(await screen.findByTestId('delivery-address-modal')).toBeTruthy();
  });
});
