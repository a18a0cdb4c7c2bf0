/*
 * Runs ShippingAddressCubit with its registered use cases and repository against a test server, so
 * a single test covers the path from form values to request and from answer to state. Most tests
 * set an answer, build the cubit, await one action and then look at the last request and the two
 * states it emitted. The remaining tests check the missing id, which must fail before any request,
 * and the equality of states and requests.
 */
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import {
  ShippingAddressRequest,
  type ShippingAddressFormValues,
} from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';
import { AddShippingAddress } from '@/features/profile/addresses/domain/usecases/AddShippingAddress';
import { DeleteShippingAddress } from '@/features/profile/addresses/domain/usecases/DeleteShippingAddress';
import { GetShippingAddressList } from '@/features/profile/addresses/domain/usecases/GetShippingAddressList';
import { UpdateShippingAddress } from '@/features/profile/addresses/domain/usecases/UpdateShippingAddress';
import { ShippingAddressCubit } from './ShippingAddressCubit';
import {
  type ShippingAddressError,
  type ShippingAddressFetched,
  type ShippingAddressState,
  ShippingAddressSubmitError,
  ShippingAddressSubmitSuccess,
  type ShippingAddressSuccess,
} from './ShippingAddressState';
import { ApiFailure } from '@/core/error/Failure';

/**
 * One address as the server sends it, in snake_case. Overrides are spread last and so replace the
 * defaults; an override of undefined also removes the default value.
 */
const anAddress = (overrides: Record<string, unknown> = {}) => ({
  id: 17,
  house_no: '12',
  building_name: null,
  street: 'Rizal Ave',
  subdivision: null,
  barangay: 'San Roque',
  zip_code: '1100',
  landmark: null,
  city_id: 137,
  province_id: 13,
  full_address: '12 Rizal Ave, San Roque, Quezon City 1100',
  shipping_details: { handling_fee: '150.00' },
  ...overrides,
});

/**
 * Holds an empty string for subdivision and null for landmark on purpose of contrast: the two must
 * reach the body as they are, without one becoming the other.
 */
const aForm = (overrides: Partial<ShippingAddressFormValues> = {}): ShippingAddressFormValues => ({
  house_no: '12',
  building_name: 'Tower A',
  street: 'Rizal Ave',
  subdivision: '',
  barangay: 'San Roque',
  zip_code: '1100',
  landmark: null,
  city_id: 137,
  province_id: 13,
  ...overrides,
});

/**
 * The expected body for aForm() written out by hand, so that a mistake in toJson cannot also
 * change the expectation.
 */
const nineKeys = {
  house_no: '12',
  building_name: 'Tower A',
  street: 'Rizal Ave',
  subdivision: '',
  barangay: 'San Roque',
  zip_code: '1100',
  landmark: null,
  city_id: 137,
  province_id: 13,
};

function buildCubit(): { cubit: ShippingAddressCubit; states: ShippingAddressState[] } {
  registerProfileRecords(locator);
  const cubit = new ShippingAddressCubit(
    locator.get(GetShippingAddressList),
    locator.get(DeleteShippingAddress),
    locator.get(AddShippingAddress),
    locator.get(UpdateShippingAddress),
  );
  const states: ShippingAddressState[] = [];
  // The tests rely on the initial state not being recorded here, so states[0] is the fetching
  // state and states[1] the outcome.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Reduces states to their class names, which lets a test compare the whole sequence and notice an
 * extra or missing state.
 */
const kinds = (states: ShippingAddressState[]) => states.map((state) => state.constructor.name);

describe('ShippingAddressCubit', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
  });

  it('lists the addresses in answer order; no shipping details is not an error', async () => {
    app.server.answer({
      status: 200,
      data: [
        anAddress(),
        anAddress({ id: 18, shipping_details: null, full_address: null, house_no: undefined }),
      ],
    });
    const { cubit, states } = buildCubit();
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/customer/shipping-addresses' });
    const { addresses } = states[1] as ShippingAddressFetched;
    // The ids in order show that nothing between server and state sorts the list.
    expect(addresses.map((a) => a.id)).toEqual([17, 18]);
    expect(addresses[0]).toMatchObject({
      houseNo: '12',
      buildingName: undefined,
      cityId: 137,
      provinceId: 13,
      shippingDetails: { handling_fee: '150.00' },
    });
    expect(addresses[1]).toMatchObject({
      shippingDetails: undefined,
      fullAddress: undefined,
      houseNo: undefined,
    });
  });

  // Adding and editing share one body expectation, since the id 17 may appear only in the path of
  // the edit.
  it.each([
    {
      name: 'adding sends exactly the nine keys',
      act: (c: ShippingAddressCubit) => c.createShippingAddress(aForm()),
      method: 'POST',
      path: '/customer/shipping-addresses',
      body: nineKeys,
      message: 'Added',
    },
    {
      name: 'editing address 17 puts to its own path',
      act: (c: ShippingAddressCubit) => c.editShippingAddress(17, aForm()),
      method: 'PUT',
      path: '/customer/shipping-addresses/17',
      body: nineKeys,
      message: 'Updated',
    },
  ])('$name', async ({ act, method, path, body, message }) => {
    // The answer's own message is 'Saved', which differs from the expected 'Added' and 'Updated';
    // this shows that the cubit's fixed texts are used and not the server's.
    app.server.answer({ status: 200, data: { message: 'Saved', data: { id: 17 } } });
    const { cubit, states } = buildCubit();
    await act(cubit);
    expect(app.server.last).toMatchObject({ method, path });
    // toStrictEqual also fails on a key whose value is undefined, so an id key slipping into the
    // body would be noticed even without a value.
    expect(app.server.last.body).toStrictEqual(body);
    expect(kinds(states)).toEqual(['ShippingAddressFetching', 'ShippingAddressSubmitSuccess']);
    expect((states[1] as ShippingAddressSubmitSuccess).message).toBe(message);
  });

  it('deletes an address and passes on the server message', async () => {
    app.server.answer({ status: 200, data: { message: 'Address deleted.' } });
    const { cubit, states } = buildCubit();
    await cubit.deleteShippingAddress(17);
    expect(app.server.last).toMatchObject({
      method: 'DELETE',
      path: '/customer/shipping-addresses/17',
      body: undefined,
    });
    // Unlike adding and editing, deleting shows the server's text, here 'Address deleted.'.
    expect((states[1] as ShippingAddressSuccess).message).toBe('Address deleted.');
  });

  // One row for each repository operation, with the key and payload line that its report must
  // show. Listing and deleting end in ShippingAddressError, adding and changing in
  // ShippingAddressSubmitError.
  it.each([
    {
      name: 'a failed list',
      act: (c: ShippingAddressCubit) => c.getList(),
      key: 'cant_get_shipping_addresses',
      payload: undefined,
      state: 'ShippingAddressError',
    },
    {
      name: 'a failed add',
      act: (c: ShippingAddressCubit) => c.createShippingAddress(aForm()),
      key: 'cant_add_address',
      payload:
        '`Payload: house_no: 12, building_name: Tower A, street: Rizal Ave, subdivision: , barangay: San Roque, zip_code: 1100, landmark: null, city_id: 137, province_id: 13`',
      state: 'ShippingAddressSubmitError',
    },
    {
      name: 'a failed change',
      // Clearing building_name shows how the report prints empty values: null is written as
      // "null", while the empty subdivision leaves nothing after its colon.
      act: (c: ShippingAddressCubit) => c.editShippingAddress(17, aForm({ building_name: null })),
      key: 'cant_update_address',
      payload:
        '`Payload: house_no: 12, building_name: null, street: Rizal Ave, subdivision: , barangay: San Roque, zip_code: 1100, landmark: null, city_id: 137, province_id: 13`',
      state: 'ShippingAddressSubmitError',
    },
    {
      name: 'a failed delete',
      act: (c: ShippingAddressCubit) => c.deleteShippingAddress(17),
      key: 'cant_delete_address',
      payload: '`Payload: shipping_address_id: 17`',
      state: 'ShippingAddressError',
    },
  ])('$name is reported and ends in its error state', async ({ act, key, payload, state }) => {
    // All four rows get the same validation answer, whatever the operation, so that only the key,
    // payload and final state differ.
    app.server.answer({
      status: 422,
      data: {
        message: 'The given data was invalid.',
        errors: { zip_code: ['The zip code must be 4 digits.'] },
      },
    });
    const { cubit, states } = buildCubit();
    await act(cubit);
    expect(kinds(states)).toEqual(['ShippingAddressFetching', state]);
    // The cast is for typing only: the submit error states also carry a failure, so the same read
    // works for every row.
    const failure = (states[1] as ShippingAddressError).failure;
    expect(failure.fieldError('zip_code')).toBe('The zip code must be 4 digits.');
    // With no report at all, the empty array makes the key check below fail as an ordinary
    // expectation instead of throwing on undefined.
    const report = app.reports[0] ?? [];
    expect(report[1]).toBe(`\`key: ${key}\``);
    expect(report[3]).toBe('```In class: ShippingAddressRepositoryImpl```');
    expect(report[4]).toBe(payload);
  });

  // Calls the use case directly, because the cubit's edit method always supplies an id and could
  // not produce this case.
  it('a change without an address id is refused before any request', async () => {
    registerProfileRecords(locator);
    const update = locator.get(UpdateShippingAddress);
    // toThrow with a string looks for it as a part of the error message.
    await expect(update.call(ShippingAddressRequest.fromForm(aForm()))).rejects.toThrow('address id');
    expect(app.server.requests).toEqual([]);
  });

  it('an answer that is not an object ends a change in ShippingAddressSubmitError', async () => {
    // The status is a success, but the array does not fit the object schema, so decoding fails and
    // the add ends in the submit error with the general message.
    app.server.answer({ status: 200, data: ['Added'] });
    const { cubit, states } = buildCubit();
    await cubit.createShippingAddress(aForm());
    expect(kinds(states)).toEqual(['ShippingAddressFetching', 'ShippingAddressSubmitError']);
    expect((states[1] as ShippingAddressSubmitError).failure.message).toBe('Please try again later');
  });

  it('compares results by kind, except the submit results', () => {
    // Only the submit states are compared here. Their content counts: equal texts or separate
    // failures with the same message 'x' are equal, while 'Added' and 'Updated', or 'x' and 'y',
    // are not.
    const failure = new ApiFailure({ message: 'x' });
    expect(new ShippingAddressSubmitSuccess('Added').equals(new ShippingAddressSubmitSuccess('Added'))).toBe(
      true,
    );
    expect(
      new ShippingAddressSubmitSuccess('Added').equals(new ShippingAddressSubmitSuccess('Updated')),
    ).toBe(false);
    expect(
      new ShippingAddressSubmitError(failure).equals(
        new ShippingAddressSubmitError(new ApiFailure({ message: 'x' })),
      ),
    ).toBe(true);
    expect(
      new ShippingAddressSubmitError(failure).equals(
        new ShippingAddressSubmitError(new ApiFailure({ message: 'y' })),
      ),
    ).toBe(false);
  });

  it('the request compares over all ten fields, the id included', () => {
    // The ten fields are the nine of the body plus the id. The id is null here, so the same form
    // with id 17 must differ, as must a form with another zip code.
    const adding = ShippingAddressRequest.fromForm(aForm());
    expect(adding.equals(ShippingAddressRequest.fromForm(aForm()))).toBe(true);
    expect(adding.equals(ShippingAddressRequest.fromForm(aForm(), 17))).toBe(false);
    expect(adding.equals(ShippingAddressRequest.fromForm(aForm({ zip_code: '1101' })))).toBe(false);
  });
});
