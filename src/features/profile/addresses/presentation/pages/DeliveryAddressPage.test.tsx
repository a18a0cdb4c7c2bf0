/*
 * Drives the delivery address page through the rendered app against a stub back end that keeps its
 * addresses in memory. A test starts an AddressServer with some addresses, opens the page, works
 * the dialog through the helpers, then checks the screen and the requests sent. Because the stub
 * really applies saves and deletes, a changed row shows that the list was read again. The dialog
 * helpers need the page to be open, and choose, fill and save need the dialog to be open as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingOverlay } from '@/core/state/LoadingOverlay';
import type { SentRequest, StubAnswer } from '@/test/http';
import { pathOf, setUpProfileScreens } from '@/test/profileScreens';
import { renderAppAt } from '@/test/signInFakes';
import { DeliveryAddressPage } from './DeliveryAddressPage';

// Jest hoists this call above the imports, so the page already gets the library's own mock when it
// loads. The factory reaches it through requireActual because it may not use variables of this
// file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Json = Record<string, unknown>;

// CALABARZON's provinces are not adjacent in the list.
const PROVINCES = [
  {
    id: 1,
    name: 'Metro Manila',
    region: 'NCR',
    cities: [
      { id: 11, name: 'Makati' },
      { id: 12, name: 'Pasig' },
    ],
  },
  { id: 2, name: 'Cavite', region: 'CALABARZON', cities: [{ id: 21, name: 'Bacoor' }] },
  { id: 3, name: 'Bulacan', region: 'Central Luzon', cities: [{ id: 31, name: 'Malolos' }] },
  { id: 4, name: 'Laguna', region: 'CALABARZON', cities: [{ id: 41, name: 'Calamba' }] },
];

/**
 * The default city 41 and province 4 are Calamba and Laguna in PROVINCES, so the edit dialog can
 * preselect them. Overrides are spread last and win, a null included.
 */
const anAddress = (overrides: Json = {}): Json => ({
  id: 17,
  house_no: '12',
  building_name: null,
  street: 'Ayala Ave',
  subdivision: null,
  barangay: 'San Lorenzo',
  zip_code: '1223',
  landmark: null,
  city_id: 41,
  province_id: 4,
  full_address: '12 Ayala Ave, Brgy. San Lorenzo, Calamba, Laguna 1223',
  shipping_details: { handling_fee: 150 },
  ...overrides,
});

/** A stub back end keeping the addresses; `refuse` answers the next save with it. */
class AddressServer {
  addresses: Json[];
  /**
   * Used for one save and then cleared, so a test sets it again before each save that is to be
   * refused.
   */
  refuse: StubAnswer | null = null;
  constructor(start: Json[]) {
    this.addresses = start;
  }
  /**
   * An arrow property keeps `this` bound, since openPage hands over `server.answer` detached from
   * its object.
   */
  answer = (request: SentRequest): StubAnswer | undefined => {
    const path = pathOf(request);
    if (path === '/provinces') return { status: 200, data: PROVINCES };
    if (!path.startsWith('/customer/shipping-addresses')) return undefined;
    if (request.method === 'GET') return { status: 200, data: this.addresses };
    // Deletes pass by a pending refusal and leave it in place. The field is cleared before
    // returning, so the save after it succeeds.
    if (this.refuse && request.method !== 'DELETE') {
      const refusal = this.refuse;
      this.refuse = null;
      return refusal;
    }
    // '/customer/shipping-addresses/17' splits into '', 'customer', 'shipping-addresses' and '17',
    // so index 3 is the id. A POST path has no such part and gives NaN, which is not used because
    // a new address gets id 30.
    const id = Number(path.split('/')[3]);
    if (request.method === 'DELETE') {
      this.addresses = this.addresses.filter((a) => a.id !== id);
      return { status: 200, data: { message: 'Address deleted.' } };
    }
    const body = request.body as Json;
    // The id and full_address come after the body so that they win over it. House number '5' gives
    // '5 saved', a text that is not typed anywhere and so can reach the screen only through a list
    // read after the save.
    const saved = anAddress({
      ...body,
      id: request.method === 'POST' ? 30 : id,
      full_address: `${String(body.house_no)} saved`,
    });
    // Builds a new array instead of changing the old one, so a list already handed out as an
    // answer stays as it was.
    this.addresses =
      request.method === 'POST'
        ? [...this.addresses, saved]
        : this.addresses.map((a) => (a.id === id ? saved : a));
    return { status: 200, data: { message: 'Saved.' } };
  };
}

/**
 * Returns once the first read has ended, whether it succeeded or failed: the loader's label is
 * gone in both cases.
 */
async function openPage(server: AddressServer) {
  const screens = await setUpProfileScreens(server.answer);
  const app = renderAppAt('DeliveryAddressRoute', { DeliveryAddressRoute: DeliveryAddressPage });
  await screen.findByTestId('delivery-address-page');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // A function, so that it lists the requests sent up to the moment of the call. Requests to other
  // paths are left out, which lets tests compare the whole sequence.
  const addressRequests = () =>
    screens.app.server.requests
      .filter((r) => pathOf(r).startsWith('/customer/shipping-addresses') || pathOf(r) === '/provinces')
      .map((r) => `${r.method} ${r.path}`);
  return { app, screens, addressRequests };
}

/**
 * Looks the dialog up again at each use and throws once it has closed.
 */
const dialog = () => within(screen.getByTestId('delivery-address-modal'));

/**
 * Waits for the delivery area field, not for the provinces behind it; those arrive with a separate
 * request.
 */
async function openDialog(button: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await screen.findByTestId('delivery-address-modal');
  await waitFor(() => expect(dialog().getByRole('combobox', { name: 'Select Delivery Area' })).toBeTruthy());
}

/**
 * The entry is awaited because the provinces may still be loading, and it is looked for on the
 * whole screen, not inside the dialog.
 */
async function choose(combobox: string, entry: string): Promise<void> {
  fireEvent.press(dialog().getByRole('combobox', { name: combobox }));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

function fill(values: Record<string, string>): void {
  for (const [label, text] of Object.entries(values))
    fireEvent.changeText(dialog().getByLabelText(label), text);
}

/**
 * The zip code is left out because tests vary it or type it beforehand.
 */
const REQUIRED_TEXTS = { 'House / Unit #': '5', 'Street / Avenue': 'Rizal St', Barangay: 'Poblacion' };

/**
 * The form validates asynchronously, so the press runs inside an awaited act; messages from a
 * refused form are then on screen when this returns.
 */
async function save(): Promise<void> {
  await act(async () => fireEvent.press(dialog().getByRole('button', { name: 'Save' })));
}

/**
 * Matches both kinds of address text used here: the default one, which contains Calamba, and those
 * ending in 'saved'.
 */
const rows = () => within(screen.getByTestId('shipping-addresses')).queryAllByText(/saved$|Calamba/);

describe('the delivery address page', () => {
  it('lists each address by its full address, a null one and one without delivery terms included', async () => {
    await openPage(
      new AddressServer([anAddress(), anAddress({ id: 18, full_address: null, shipping_details: null })]),
    );
    const table = within(screen.getByTestId('shipping-addresses'));
    expect(table.getByText('Address')).toBeTruthy();
    expect(table.getByText('Actions')).toBeTruthy();
    expect(table.getByText('12 Ayala Ave, Brgy. San Lorenzo, Calamba, Laguna 1223')).toBeTruthy();
    // Without a full address the button is named by the id, hence 'Delete address 18'.
    expect(
      within(screen.getByTestId('address-row-18')).getByRole('button', { name: 'Delete address 18' }),
    ).toBeTruthy();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByRole('button', { name: ' Add another shipping address' })).toBeTruthy();
  });

  it('a failed read shows the table without rows, no spinner and no overlay', async () => {
    const server = new AddressServer([]);
    const failing = (request: SentRequest) =>
      pathOf(request) === '/customer/shipping-addresses' ? { status: 500, data: {} } : server.answer(request);
    await openPage(Object.assign(server, { answer: failing }));
    expect(within(screen.getByTestId('shipping-addresses')).getByText('Address')).toBeTruthy();
    expect(screen.queryAllByTestId(/^address-row-/)).toHaveLength(0);
    // The page shows its own loader inside the card; the shared overlay must not be left up after
    // a failure.
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('adds an address: regions grouped in order of first appearance, the nine keys sent with integer ids, the list read again', async () => {
    const server = new AddressServer([]);
    const { addressRequests, screens } = await openPage(server);
    await openDialog(' Add another shipping address');
    fireEvent.press(dialog().getByRole('combobox', { name: 'Select Delivery Area' }));
    // Region headings have the header role and provinces the menuitem role, so both are collected
    // to check their order. Other headers, such as the dialog's 'Delivery Area', carry no label
    // and give undefined, which is filtered out below.
    const entries = (await screen.findAllByRole(/menuitem|header/)).map(
      (e) => e.props.accessibilityLabel as string,
    );
    // Laguna comes after Bulacan in PROVINCES but is listed under CALABARZON, whose place was set
    // by Cavite.
    expect(entries.filter((e) => e !== undefined)).toEqual([
      'NCR',
      'Metro Manila',
      'CALABARZON',
      'Cavite',
      'Laguna',
      'Central Luzon',
      'Bulacan',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Laguna' }));
    await choose('Select...', 'Calamba');
    fill({ ...REQUIRED_TEXTS, 'Zip Code': '4027' });
    await save();
    await waitFor(() => expect(screen.queryByTestId('delivery-address-modal')).toBeNull());
    // The chosen names Laguna and Calamba are sent as ids 4 and 41, and optional texts left blank
    // are sent as null, not as empty strings.
    expect(screens.bodyOf('POST', '/customer/shipping-addresses')).toEqual({
      house_no: '5',
      building_name: null,
      street: 'Rizal St',
      subdivision: null,
      barangay: 'Poblacion',
      zip_code: '4027',
      landmark: null,
      city_id: 41,
      province_id: 4,
    });
    await waitFor(() => expect(screen.getByText('5 saved')).toBeTruthy());
    // The provinces are read when the dialog opens, not with the page, and the last GET is the
    // reload that follows the save.
    expect(addressRequests()).toEqual([
      'GET /customer/shipping-addresses',
      'GET /provinces',
      'POST /customer/shipping-addresses',
      'GET /customer/shipping-addresses',
    ]);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('edits address 17 with its province and city chosen, and sends PUT to its path', async () => {
    const { screens } = await openPage(new AddressServer([anAddress()]));
    await openDialog('Edit 12 Ayala Ave, Brgy. San Lorenzo, Calamba, Laguna 1223');
    // The province can be preselected only after the provinces have been read, so this waits. The
    // city is set in the same step and needs no wait of its own.
    await waitFor(() =>
      expect(
        dialog().getByRole('combobox', { name: 'Select Delivery Area' }).props.accessibilityValue,
      ).toEqual({
        text: 'Laguna',
      }),
    );
    expect(dialog().getByRole('combobox', { name: 'Select...' }).props.accessibilityValue).toEqual({
      text: 'Calamba',
    });
    expect(dialog().getByLabelText('Street / Avenue').props.value).toBe('Ayala Ave');
    fill({ 'House / Unit #': '14' });
    await save();
    await waitFor(() => expect(screen.queryByTestId('delivery-address-modal')).toBeNull());
    // Compares just the changed text and the two ids; the ids show that a preselected area is sent
    // without being chosen again.
    expect(screens.bodyOf('PUT', '/customer/shipping-addresses/17')).toMatchObject({
      house_no: '14',
      city_id: 41,
      province_id: 4,
    });
    expect(await screen.findByText('14 saved')).toBeTruthy();
  });

  // The zip cases fall short of four characters, with three and none. The last case has a valid
  // zip code, so the missing city alone must stop the save.
  it.each([
    {
      name: 'a three-digit zip code',
      zip: '123',
      city: true,
      message: 'Value must have a length greater than or equal to 4',
    },
    {
      name: 'an empty zip code',
      zip: '',
      city: true,
      message: 'Value must have a length greater than or equal to 4',
    },
    { name: 'no city', zip: '4027', city: false, message: 'This field cannot be empty.' },
  ])('$name is refused under its field and nothing is sent', async ({ zip, city, message }) => {
    const { addressRequests } = await openPage(new AddressServer([]));
    await openDialog(' Add another shipping address');
    await choose('Select Delivery Area', 'Laguna');
    if (city) await choose('Select...', 'Calamba');
    fill({ ...REQUIRED_TEXTS, 'Zip Code': zip });
    await save();
    expect(dialog().getByText(message)).toBeTruthy();
    // The page and the dialog send GETs of their own, so those are dropped and nothing may remain.
    expect(addressRequests().filter((r) => !r.startsWith('GET'))).toEqual([]);
    // Nothing typed is lost.
    expect(dialog().getByLabelText('Street / Avenue').props.value).toBe('Rizal St');
  });

  it('takes only digits in the zip code, and another province clears the city so that saving needs a new one', async () => {
    const { addressRequests } = await openPage(new AddressServer([]));
    await openDialog(' Add another shipping address');
    // The letters are removed as the text is entered: '40a2b7' becomes '4027'.
    fireEvent.changeText(dialog().getByLabelText('Zip Code'), '40a2b7');
    expect(dialog().getByLabelText('Zip Code').props.value).toBe('4027');
    await choose('Select Delivery Area', 'Laguna');
    await choose('Select...', 'Calamba');
    await choose('Select Delivery Area', 'Cavite');
    expect(dialog().getByRole('combobox', { name: 'Select...' }).props.accessibilityValue).toEqual({
      text: '',
    });
    // The zip code typed above is still in the form, so the cleared city is the one thing that
    // stops this save.
    fill(REQUIRED_TEXTS);
    await save();
    expect(dialog().getByText('This field cannot be empty.')).toBeTruthy();
    expect(addressRequests().some((r) => r.startsWith('POST'))).toBe(false);
    fireEvent.press(dialog().getByRole('combobox', { name: 'Select...' }));
    // The menu must offer the cities of Cavite now, so Calamba from Laguna is gone.
    expect(screen.queryByRole('menuitem', { name: 'Calamba' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bacoor' }));
    await save();
    await waitFor(() => expect(addressRequests()).toContain('POST /customer/shipping-addresses'));
  });

  it('a refused save keeps the dialog open with the back end’s messages under their fields and what was typed', async () => {
    const server = new AddressServer([]);
    await openPage(server);
    await openDialog(' Add another shipping address');
    await choose('Select Delivery Area', 'Metro Manila');
    await choose('Select...', 'Pasig');
    fill({ ...REQUIRED_TEXTS, 'Zip Code': '1600' });
    // The two keys take different ways to the screen: street is a text field of the form, while
    // city_id has to be shown under the city dropdown.
    server.refuse = {
      status: 422,
      data: {
        message: 'Invalid.',
        errors: { street: ['The street is too long.'], city_id: ['Not served.'] },
      },
    };
    await save();
    expect(await dialog().findByText('The street is too long.')).toBeTruthy();
    expect(dialog().getByText('Not served.')).toBeTruthy();
    expect(dialog().getByLabelText('Street / Avenue').props.value).toBe('Rizal St');
    expect(LoadingOverlay.visible).toBe(false);

    // No field is called 'addresses', so the general message must appear instead of 'Full.'.
    server.refuse = {
      status: 422,
      data: { message: 'Ten addresses at most.', errors: { addresses: ['Full.'] } },
    };
    // The message left under the city by the first refusal must not keep this second save from
    // being sent.
    await save();
    expect(await dialog().findByText('Ten addresses at most.')).toBeTruthy();
    // Here no answer arrives at all, so there is no message from the back end and a general text
    // is shown.
    server.refuse = 'network';
    await save();
    expect(await dialog().findByText('Please try again later')).toBeTruthy();
  });

  it('delete sends DELETE, opens a second page with the reduced list, and back shows the first one reloaded', async () => {
    const { app, addressRequests } = await openPage(
      new AddressServer([anAddress(), anAddress({ id: 18, full_address: '18 saved' })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete 18 saved' }));
    // The same route is on the stack twice: a delete pushes a fresh page over the one it was
    // pressed on.
    await waitFor(() => expect(app.stack()).toEqual(['DeliveryAddressRoute', 'DeliveryAddressRoute']));
    // Two reads follow the delete. One is the first page reloading after the success, the other is
    // the new page's initial read.
    await waitFor(() =>
      expect(addressRequests()).toEqual([
        'GET /customer/shipping-addresses',
        'DELETE /customer/shipping-addresses/18',
        'GET /customer/shipping-addresses',
        'GET /customer/shipping-addresses',
      ]),
    );
    await waitFor(() => expect(screen.queryAllByText('18 saved')).toHaveLength(0));
    expect(rows()).toHaveLength(1);
    // The page underneath reloaded its list while it was covered, so it shows one row as soon as
    // it is back.
    act(() => app.router.pop());
    await waitFor(() => expect(app.stack()).toEqual(['DeliveryAddressRoute']));
    expect(rows()).toHaveLength(1);
    expect(screen.queryAllByText('18 saved')).toHaveLength(0);
  });
});
