/*
 * Exercises the saved-card routes through a running test server, from linking and verification to
 * refusal and removal. The tests share one server, one customer and the cards saved so far, so
 * their order matters. The first leaves 1111 as the default, the second adds 4444, and the last
 * removes the default and expects another to take over.
 */
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

/**
 * Given to the server as the app's return address, and expected as the start of the redirects
 * after the issuer page.
 */
const RETURN = 'http://localhost:8081';
let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startServer({ appReturnUrl: RETURN });
  token = await login(server.app, 'fresh@lumora.test');
});
afterAll(() => server.close());

const save = (body: object) => call(server.app, 'POST', '/api/customer/cards', { token, body });
/**
 * Reads the list through the API, which returns verified cards only, so a pending card shows up as
 * missing.
 */
const cards = async () =>
  (await call(server.app, 'GET', '/api/customer/cards', { token })).body as {
    id: number;
    masked_pan: string;
    default_card: boolean;
  }[];

describe('saved cards', () => {
  it('links a Sampaguita card at once and keeps only its last four digits', async () => {
    const answer = await save({ card_number: 4111111111111111, expiry: '12/29', cvc: 123 });
    expect(answer.status).toBe(201);
    expect(answer.body.state).toBe('VERIFIED');
    expect(answer.body.verification_url).toBeUndefined();
    const list = await cards();
    // Holds only if this customer starts without saved cards.
    expect(list).toHaveLength(1);
    expectShape(list[0], {
      id: 'integer',
      card_type: 'string',
      card_type_image: 'string',
      masked_pan: 'string',
      default_card: 'boolean',
    });
    expect(list[0]).toMatchObject({ card_type: 'Sampaguita', masked_pan: '1111', default_card: true });
    // The same network, last four digits and expiry as a verified card count as a duplicate.
    expect(
      (await save({ card_number: 4111111111111111, expiry: '12/29', cvc: 123 })).body.errors.card_number,
    ).toHaveLength(1);
  });

  it('sends a Narra through the issuer page and lists it once verified', async () => {
    const answer = await save({ card_number: 5555555555554444, expiry: '08/28', cvc: 321 });
    expect(answer.body.state).toBe('PREVERIFICATION');
    expect(answer.body.verification_url).toMatch(/\/dev\/pay\//);
    // The row exists by now, but its PREVERIFICATION state keeps it out of the list.
    expect((await cards()).map((c) => c.masked_pan)).not.toContain('4444');
    // Only the path is needed, because inject hands the request to the app without a network
    // connection.
    const path = new URL(answer.body.verification_url).pathname;
    const page = await server.app.inject({ method: 'GET', url: path });
    expect(page.body).toContain('Verify');
    const done = await server.app.inject({ method: 'POST', url: `${path}/pay` });
    expect(done.headers.location).toBe(`${RETURN}/payment/cards-success`);
    // The card from the first test is still the default, so verification must not take that over.
    expect((await cards()).find((c) => c.masked_pan === '4444')).toMatchObject({ default_card: false });
  });

  it('drops a card the issuer declines and returns to the failure path', async () => {
    // The prefix 35 selects Taal, which needs the issuer check. A security code of 99 is accepted
    // because the schema asks for a whole number from 0 to 9999.
    const answer = await save({ card_number: 3530111333300000, expiry: '01/30', cvc: 99 });
    expect(answer.body.state).toBe('PREVERIFICATION');
    const done = await server.app.inject({
      method: 'POST',
      url: `${new URL(answer.body.verification_url).pathname}/fail`,
    });
    expect(done.headers.location).toBe(`${RETURN}/payment/cards-failed`);
    expect((await cards()).map((c) => c.masked_pan)).not.toContain('0000');
  });

  // Each body breaks one rule and is otherwise acceptable, so the error can only come from the
  // field named. For example, 4111111111111112 has a check sum of 31 instead of 30. The expiry
  // cases depend on the server's clock: 05/25 must be past and 12/29 must not.
  it.each([
    {
      name: 'a number failing the check digit',
      body: { card_number: 4111111111111112, expiry: '12/29', cvc: 123 },
      field: 'card_number',
    },
    {
      name: 'a short number',
      body: { card_number: 411111, expiry: '12/29', cvc: 123 },
      field: 'card_number',
    },
    {
      name: 'a declined test card',
      body: { card_number: 4000000000000002, expiry: '12/29', cvc: 123 },
      field: 'card_number',
    },
    {
      name: 'an unsupported network',
      body: { card_number: 6011111111111117, expiry: '12/29', cvc: 123 },
      field: 'card_number',
    },
    {
      name: 'an expired card',
      body: { card_number: 4242424242424242, expiry: '05/25', cvc: 123 },
      field: 'expiry',
    },
    {
      name: 'an expiry without the slash',
      body: { card_number: 4242424242424242, expiry: '1229', cvc: 123 },
      field: 'expiry',
    },
    {
      name: 'a text card number',
      body: { card_number: '4242424242424242', expiry: '12/29', cvc: 123 },
      field: 'card_number',
    },
    { name: 'no security code', body: { card_number: 4242424242424242, expiry: '12/29' }, field: 'cvc' },
  ])('refuses $name with the message under the field', async ({ body, field }) => {
    const answer = await save(body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });

  it('removes a card and makes the next one the default', async () => {
    // The list puts the default card first, so this removes the default.
    const [first] = await cards();
    const removed = await call(server.app, 'DELETE', `/api/customer/cards/${first?.id}`, { token });
    expect(removed.body.message).toEqual(expect.any(String));
    const rest = await cards();
    expect(rest.map((c) => c.id)).not.toContain(first?.id);
    expect(rest[0]?.default_card).toBe(true);
    // A second removal finds no row and must answer 404 instead of reporting success again.
    expect((await call(server.app, 'DELETE', `/api/customer/cards/${first?.id}`, { token })).status).toBe(
      404,
    );
  });
});
