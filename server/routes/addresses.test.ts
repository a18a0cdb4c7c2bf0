/*
 * Checks the province list and the life of a delivery address over HTTP, using one customer
 * session for the whole run. City and province ids are looked up by name from the province
 * endpoint and merged into a complete form, which each case then varies. The first address test
 * deletes what it adds, and the refusal cases depend on that, since they expect the customer's
 * list to be empty. The last test signs in as a second customer to check ownership.
 */
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

let server: TestServer;
/**
 * Belongs to an account that must start without addresses: the list is expected to hold exactly
 * one after the first is added.
 */
let token: string;
beforeAll(async () => {
  server = await startServer();
  token = await login(server.app, 'fresh@lumora.test');
});
afterAll(() => server.close());

/**
 * shipping_details may be null because not every place has delivery terms: below, the Quezon City
 * address gets them and the Mandaue one does not.
 */
const ADDRESS_SHAPE = {
  id: 'integer',
  house_no: 'string|null',
  building_name: 'string|null',
  street: 'string|null',
  subdivision: 'string|null',
  barangay: 'string|null',
  zip_code: 'string|null',
  landmark: 'string|null',
  city_id: 'integer',
  province_id: 'integer',
  full_address: 'string|null',
  shipping_details: 'object|null',
} as const;

/**
 * Turns names into ids through the API, so no test depends on how rows are numbered. An unknown
 * name throws here, which is clearer than a later 422 caused by undefined ids.
 */
async function area(province: string, city: string): Promise<{ province_id: number; city_id: number }> {
  const provinces = (await call(server.app, 'GET', '/api/provinces')).body as {
    id: number;
    name: string;
    cities: { id: number; name: string }[];
  }[];
  const p = provinces.find((x) => x.name === province);
  // The search stays within the province found above, so a city name that occurs in two provinces
  // cannot yield the wrong id.
  const c = p?.cities.find((x) => x.name === city);
  if (!p || !c) throw new Error(`no ${city}, ${province}`);
  return { province_id: p.id, city_id: c.id };
}

/** The nine members the address form sends. */
const form = (overrides: Record<string, unknown>) => ({
  house_no: '21',
  building_name: null,
  street: 'Katipunan Avenue',
  subdivision: null,
  barangay: 'Loyola Heights',
  zip_code: '1108',
  landmark: null,
  ...overrides,
});

describe('provinces', () => {
  it('lists provinces with their region and cities, regions not all side by side', async () => {
    const answer = await call(server.app, 'GET', '/api/provinces');
    answer.body.forEach((p: { cities: unknown[] }) => {
      expectShape(p, { id: 'integer', name: 'string', region: 'string', cities: 'array|null' });
      p.cities.forEach((c) => expectShape(c, { id: 'integer', name: 'string' }));
    });
    const regions = answer.body.map((p: { region: string }) => p.region);
    expect(new Set(regions).size).toBeGreaterThanOrEqual(4);
    const calabarzon = regions
      .map((r: string, i: number) => (r.includes('CALABARZON') ? i : -1))
      .filter((i: number) => i >= 0);
    // An unbroken run of n entries spans exactly n - 1 positions, so a larger span means another
    // region lies in between. Positions 1, 3 and 4 span 3, which is more than 2. With one match or
    // none the check fails.
    expect(calabarzon[calabarzon.length - 1] - calabarzon[0]).toBeGreaterThan(calabarzon.length - 1);
  });
});

describe('delivery addresses', () => {
  it('adds, lists, edits and deletes an address with its delivery terms', async () => {
    const qc = await area('Metro Manila', 'Quezon City');
    const added = await call(server.app, 'POST', '/api/customer/shipping-addresses', {
      token,
      body: form(qc),
    });
    expect(added.status).toBe(201);
    expect(added.body.message).toEqual(expect.any(String));
    const address = added.body.data;
    expectShape(address, ADDRESS_SHAPE);
    // The null building, subdivision and landmark leave no gap or stray comma, and the zip code
    // follows the province without one.
    expect(address.full_address).toBe(
      '21 Katipunan Avenue, Brgy. Loyola Heights, Quezon City, Metro Manila 1108',
    );
    expect(address.shipping_details).toMatchObject({ handling_fee: 100 });

    const cebu = await area('Cebu', 'Mandaue');
    // The edit sends the whole form again. A null zip code is accepted, though one that is given
    // must be well formed.
    const edited = await call(server.app, 'PUT', `/api/customer/shipping-addresses/${address.id}`, {
      token,
      body: form({ ...cebu, zip_code: null, landmark: 'Blue gate' }),
    });
    expect(edited.status).toBe(200);
    // Reading the list back shows what was saved. One entry with the same id means the row was
    // changed in place, and the null shipping_details show that the terms follow the new city.
    const list = await call(server.app, 'GET', '/api/customer/shipping-addresses', { token });
    expect(list.body).toHaveLength(1);
    expect(list.body[0]).toMatchObject({
      id: address.id,
      city_id: cebu.city_id,
      zip_code: null,
      landmark: 'Blue gate',
      shipping_details: null,
    });

    const removed = await call(server.app, 'DELETE', `/api/customer/shipping-addresses/${address.id}`, {
      token,
    });
    expect(removed.body.message).toEqual(expect.any(String));
    expect((await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body).toEqual([]);
    // A second delete finds nothing and answers 404, so deleting is not silently repeatable.
    expect(
      (await call(server.app, 'DELETE', `/api/customer/shipping-addresses/${address.id}`, { token })).status,
    ).toBe(404);
  });

  // Each body is a function because this table is built before beforeAll has started the server,
  // while area needs it running. Each row spoils one thing in an otherwise valid form, so the
  // error can be tied to its field.
  it.each([
    {
      name: 'no house number',
      body: async () => form({ ...(await area('Rizal', 'Cainta')), house_no: '' }),
      field: 'house_no',
    },
    {
      name: 'no barangay',
      // The undefined replaces the default barangay and is then dropped by JSON, so the member is
      // absent from the request.
      body: async () => form({ ...(await area('Rizal', 'Cainta')), barangay: undefined }),
      field: 'barangay',
    },
    {
      name: 'a three-digit zip code',
      body: async () => form({ ...(await area('Rizal', 'Cainta')), zip_code: '190' }),
      field: 'zip_code',
    },
    {
      name: 'a zip code with letters',
      // The third character is the letter O, not a zero, so the length is right and only the digit
      // check can refuse it.
      body: async () => form({ ...(await area('Rizal', 'Cainta')), zip_code: '19O0' }),
      field: 'zip_code',
    },
    {
      name: 'a city of another province',
      // Both ids exist, so checking each alone would pass; the refusal has to come from comparing
      // the city with its province.
      body: async () =>
        form({
          province_id: (await area('Rizal', 'Cainta')).province_id,
          city_id: (await area('Cebu', 'Mandaue')).city_id,
        }),
      field: 'city_id',
    },
    {
      name: 'no city',
      body: async () => form({ province_id: (await area('Rizal', 'Cainta')).province_id }),
      field: 'city_id',
    },
    { name: 'a text city id', body: async () => form({ province_id: 1, city_id: '2' }), field: 'city_id' },
    {
      name: 'a NUL in the street',
      body: async () => form({ ...(await area('Rizal', 'Cainta')), street: 'Ortigas\u0000Avenue' }),
      field: 'street',
    },
    {
      name: 'a line break in the house number',
      body: async () => form({ ...(await area('Rizal', 'Cainta')), house_no: '21\n22' }),
      field: 'house_no',
    },
    {
      name: 'an escape character in the landmark',
      body: async () => form({ ...(await area('Rizal', 'Cainta')), landmark: 'Blue \u001b[31mgate' }),
      field: 'landmark',
    },
    {
      name: 'a right-to-left override in the barangay',
      // The override character makes the text after it display reversed, so this value would look
      // like San Jose while holding other characters.
      body: async () => form({ ...(await area('Rizal', 'Cainta')), barangay: 'San \u202eesoJ' }),
      field: 'barangay',
    },
    {
      name: 'a direction isolate in the building',
      // The isolate is properly closed here, and is still refused.
      body: async () => form({ ...(await area('Rizal', 'Cainta')), building_name: 'Tower \u2067A\u2069' }),
      field: 'building_name',
    },
  ])('refuses $name with the message under the field', async ({ body, field }) => {
    const answer = await call(server.app, 'POST', '/api/customer/shipping-addresses', {
      token,
      body: await body(),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
    // A refused form must leave no row behind.
    expect((await call(server.app, 'GET', '/api/customer/shipping-addresses', { token })).body).toEqual([]);
  });

  it("does not let one customer change another's address", async () => {
    const demo = await login(server.app, 'demo@lumora.test');
    const theirs = (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token: demo }))
      .body[0];
    const qc = await area('Metro Manila', 'Quezon City');
    // The form is valid, so the refusal can only concern the address. The answer is 404, the same
    // as for an address that does not exist.
    expect(
      (
        await call(server.app, 'PUT', `/api/customer/shipping-addresses/${theirs.id}`, {
          token,
          body: form(qc),
        })
      ).status,
    ).toBe(404);
    expect(
      (await call(server.app, 'DELETE', `/api/customer/shipping-addresses/${theirs.id}`, { token })).status,
    ).toBe(404);
    // Comparing the whole address with the copy read earlier shows that neither refused call
    // altered or removed it.
    expect(
      (await call(server.app, 'GET', '/api/customer/shipping-addresses', { token: demo })).body[0],
    ).toEqual(theirs);
  });
});
