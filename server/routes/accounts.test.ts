/*
 * Drives the account endpoints over HTTP against one server that is started before the tests and
 * closed after them. A test usually signs in or registers, then spends the token it got on a
 * protected endpoint, where 200 or 401 shows whether that token is live. What one test writes
 * stays in the server for those after it, so accounts, revoked tokens and changed passwords carry
 * over. The last group builds its cases from a table of endpoints and needs no account.
 */
import { call, DEMO_PASSWORD, expectShape, login, startServer, type TestServer } from '../test/helpers';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the describe
 * bodies are being collected.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Sign-in, registration and social sign-in share this answer. account_setup must arrive as a real
 * boolean, although the customer row holds a number that is compared with 1.
 */
const AUTH_SHAPE = { access_token: 'string', account_setup: 'boolean', email: 'string' } as const;

describe('sign-in', () => {
  it('signs in a demo account and tells whether set-up is done', async () => {
    const demo = await call(server.app, 'POST', '/api/login', {
      body: { email: 'demo@lumora.test', password: DEMO_PASSWORD },
    });
    expect(demo.status).toBe(200);
    expectShape(demo.body, AUTH_SHAPE);
    expect(demo.body.account_setup).toBe(true);

    const fresh = await call(server.app, 'POST', '/api/login', {
      body: { email: 'FRESH@lumora.test', password: DEMO_PASSWORD },
    });
    expect(fresh.body).toMatchObject({ account_setup: false, email: 'fresh@lumora.test' });
  });

  it('accepts a stale bearer token on the sign-in request', async () => {
    // The sign-in handler does not look at the bearer token, so one that matches no session must
    // not turn correct credentials into a 401.
    const answer = await call(server.app, 'POST', '/api/login', {
      token: 'left-over-token',
      body: { email: 'demo@lumora.test', password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
  });

  // The first two rows pass the schema and fail at the credentials, both under email, so the
  // answer does not tell a wrong password from an unknown address. The last two are refused by the
  // schema before any lookup.
  it.each([
    { name: 'wrong password', body: { email: 'demo@lumora.test', password: 'wrong-one1' }, field: 'email' },
    {
      name: 'unknown e-mail',
      body: { email: 'nobody@lumora.test', password: DEMO_PASSWORD },
      field: 'email',
    },
    { name: 'missing password', body: { email: 'demo@lumora.test' }, field: 'password' },
    { name: 'not an e-mail', body: { email: 'demo', password: DEMO_PASSWORD }, field: 'email' },
  ])('refuses $name with 422, a message and field errors', async ({ body, field }) => {
    const answer = await call(server.app, 'POST', '/api/login', { body });
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    // The one-element array demands exactly one message under the field.
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });
});

describe('registration', () => {
  it('registers with e-mail and password and answers a usable token', async () => {
    const answer = await call(server.app, 'POST', '/api/register', {
      body: { email: 'New.Shop@Example.com', password: 'Tindahan2025' },
    });
    expect(answer.status).toBe(201);
    expectShape(answer.body, AUTH_SHAPE);
    expect(answer.body).toMatchObject({ account_setup: false, email: 'new.shop@example.com' });
    // Using the token at once on a protected endpoint shows that registration stored a live
    // session, not just a well-formed string.
    const profile = await call(server.app, 'GET', '/api/customer/profile', {
      token: answer.body.access_token,
    });
    expect(profile.status).toBe(200);
    // A separate sign-in proves that the stored hash matches the password and that the row was
    // saved under the lower-case address.
    expect(await login(server.app, 'new.shop@example.com', 'Tindahan2025')).toEqual(expect.any(String));
  });

  // The taken address passes the schema and is refused by the handler's own lookup; the other rows
  // fail in the schema. Each password breaks one rule: Ab1 has a letter and a digit but 3 of the 8
  // characters needed, and OnlyLetters is long enough but has no digit.
  it.each([
    { name: 'a taken e-mail', body: { email: 'demo@lumora.test', password: 'Tindahan2025' }, field: 'email' },
    { name: 'a short password', body: { email: 'a@example.com', password: 'Ab1' }, field: 'password' },
    {
      name: 'a password without digits',
      body: { email: 'b@example.com', password: 'OnlyLetters' },
      field: 'password',
    },
    { name: 'no e-mail', body: { password: 'Tindahan2025' }, field: 'email' },
  ])('refuses $name with the message under the field', async ({ body, field }) => {
    const answer = await call(server.app, 'POST', '/api/register', { body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toContain(field);
    expect(answer.body.errors[field][0]).toEqual(expect.any(String));
  });
});

describe('social sign-in', () => {
  it('maps one provider token to one account and starts it unfinished', async () => {
    // The account is found by a hash of provider and token together. The second google call hashes
    // the same text and finds the first row, while facebook with the same token hashes a different
    // text and gets an account of its own.
    const first = await call(server.app, 'POST', '/api/social-login', {
      body: { provider: 'google', token: 'google-token-1' },
    });
    const again = await call(server.app, 'POST', '/api/social-login', {
      body: { provider: 'google', token: 'google-token-1' },
    });
    const other = await call(server.app, 'POST', '/api/social-login', {
      body: { provider: 'facebook', token: 'google-token-1' },
    });
    expect(first.status).toBe(200);
    expectShape(first.body, AUTH_SHAPE);
    expect(first.body.account_setup).toBe(false);
    // The answer carries no customer id, so the e-mail, which is built from the provider and the
    // hash, serves to tell accounts apart.
    expect(again.body.email).toBe(first.body.email);
    expect(other.body.email).not.toBe(first.body.email);
    const profile = await call(server.app, 'GET', '/api/customer/profile', {
      token: first.body.access_token,
    });
    expect(profile.body.user_info.is_social_media_account).toBe(true);
  });

  // The token is a single space, which passes as a string and is refused once trimming has left it
  // empty.
  it.each([
    { name: 'an empty token', body: { provider: 'google', token: ' ' } },
    { name: 'an unknown provider', body: { provider: 'myspace', token: 'x' } },
  ])('refuses $name', async ({ body }) => {
    expect((await call(server.app, 'POST', '/api/social-login', { body })).status).toBe(422);
  });
});

describe('sign-out and passwords', () => {
  it('revokes the token on log-out, sent without a body', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    // Fastify's stock JSON parser answers 400 to an empty body sent with this content type, so the
    // server has to tolerate that for the request to reach the log-out handler.
    const out = await call(server.app, 'POST', '/api/logout', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(out.status).toBe(200);
    expect(out.body.message).toEqual(expect.any(String));
    expect((await call(server.app, 'GET', '/api/carts', { token })).status).toBe(401);
  });

  it('changes the password, keeps this session and ends the others', async () => {
    // The new password outlasts this test, so it works on an account of its own instead of a demo
    // account that other tests sign in to.
    await call(server.app, 'POST', '/api/register', {
      body: { email: 'changer@example.com', password: 'FirstPass1' },
    });
    // Two sign-ins give one account two sessions: kept makes the change, and other plays a second
    // device.
    const kept = await login(server.app, 'changer@example.com', 'FirstPass1');
    const other = await login(server.app, 'changer@example.com', 'FirstPass1');
    const change = (body: object) => call(server.app, 'POST', '/api/change-password', { token: kept, body });

    const wrongOld = await change({
      old_password: 'nope',
      new_password: 'SecondPass2',
      new_password_confirmation: 'SecondPass2',
    });
    expect(wrongOld.status).toBe(422);
    expect(wrongOld.body.errors.old_password).toHaveLength(1);
    // The old password must be right here, because the handler checks it before it compares the
    // confirmation. The schema asks only that the confirmation be text, so Second against
    // SecondPass2 is caught by the handler.
    const mismatch = await change({
      old_password: 'FirstPass1',
      new_password: 'SecondPass2',
      new_password_confirmation: 'Second',
    });
    expect(mismatch.body.errors.new_password).toHaveLength(1);
    // The value short has 5 characters and no digit, and its confirmation matches, so the refusal
    // comes from the password rule, before the old password is looked at.
    const weak = await change({
      old_password: 'FirstPass1',
      new_password: 'short',
      new_password_confirmation: 'short',
    });
    expect(weak.body.errors.new_password[0]).toEqual(expect.any(String));

    // FirstPass1 still being accepted as the old password shows that the three refusals above
    // changed nothing.
    const ok = await change({
      old_password: 'FirstPass1',
      new_password: 'SecondPass2',
      new_password_confirmation: 'SecondPass2',
    });
    expect(ok.status).toBe(200);
    expect(ok.body.message).toEqual(expect.any(String));
    // The change revokes the customer's tokens except the one whose hash matches this request,
    // hence 200 for kept and 401 for other.
    expect((await call(server.app, 'GET', '/api/carts', { token: kept })).status).toBe(200);
    expect((await call(server.app, 'GET', '/api/carts', { token: other })).status).toBe(401);
    await expect(login(server.app, 'changer@example.com', 'FirstPass1')).rejects.toThrow();
    expect(await login(server.app, 'changer@example.com', 'SecondPass2')).toEqual(expect.any(String));
  });

  it('answers a password reset the same way for known and unknown addresses', async () => {
    const known = await call(server.app, 'POST', '/api/forgot-password', {
      body: { email: 'demo@lumora.test' },
    });
    const unknown = await call(server.app, 'POST', '/api/forgot-password', {
      body: { email: 'ghost@lumora.test' },
    });
    expect(known.status).toBe(200);
    // Whole bodies are compared, so any difference between a known and an unknown address would
    // fail here, though a reset row is written just for the known one.
    expect(unknown.body).toEqual(known.body);
    expect(
      (await call(server.app, 'POST', '/api/forgot-password', { body: { email: 'not-mail' } })).body.errors
        .email,
    ).toHaveLength(1);
  });
});

describe('devices', () => {
  it('registers a push token with or without a session and keeps one row per device', async () => {
    // Without a session the row is stored with no customer. The signed-in call below finds it by
    // device_id and fills in the customer, so the id must stay the same.
    const anonymous = await call(server.app, 'POST', '/api/devices', {
      body: { device_id: 'fcm-token-abc' },
    });
    expect(anonymous.status).toBe(201);
    expectShape(anonymous.body, { device_id: 'string', id: 'integer' });
    const token = await login(server.app, 'demo@lumora.test');
    const signedIn = await call(server.app, 'POST', '/api/devices', {
      token,
      body: { device_id: 'fcm-token-abc' },
    });
    expect(signedIn.body).toEqual({ id: anonymous.body.id, device_id: 'fcm-token-abc' });
    // A missing device_id is an error, unlike the empty text in the next test, which is a valid
    // value.
    expect((await call(server.app, 'POST', '/api/devices', { body: {} })).status).toBe(422);
  });

  it('accepts the empty token of an installation without push, storing nothing', async () => {
    const answer = await call(server.app, 'POST', '/api/devices', { body: { device_id: '' } });
    expect(answer.status).toBe(200);
    // The handler returns before it touches the table, so the status is 200 rather than 201 and
    // the id is a fixed 0.
    expect(answer.body).toEqual({ id: 0, device_id: '' });
  });
});

describe('customer endpoints need a live token', () => {
  // The ids in these paths need not exist. The token has to be checked before any lookup or body
  // validation, or a row could answer 404 or 422 instead of 401.
  const endpoints: [string, string][] = [
    ['GET', '/api/carts'],
    ['POST', '/api/carts'],
    ['PUT', '/api/carts/100001'],
    ['DELETE', '/api/carts/100001'],
    ['GET', '/api/favorite-products'],
    ['POST', '/api/favorite-products'],
    ['DELETE', '/api/favorite-products/100001'],
    ['POST', '/api/checkout'],
    ['GET', '/api/promo-codes/LUMORA100'],
    ['POST', '/api/loyalty-points/redeem'],
    ['GET', '/api/dragonpay-processors/1000'],
    ['GET', '/api/bnpl/info'],
    ['GET', '/api/bnpl/activate'],
    ['POST', '/api/bnpl/verify'],
    ['GET', '/api/bnpl/repayments'],
    ['POST', '/api/bnpl/repayments/1'],
    ['GET', '/api/customer/profile'],
    ['POST', '/api/customer'],
    ['POST', '/api/customer/customer-type'],
    ['POST', '/api/account-delete'],
    ['GET', '/api/customer/customer-businesses'],
    ['POST', '/api/customer/customer-businesses'],
    ['GET', '/api/orders'],
    ['GET', '/api/orders/LW0001'],
    ['GET', '/api/customer/shipping-addresses'],
    ['POST', '/api/customer/shipping-addresses'],
    ['PUT', '/api/customer/shipping-addresses/1'],
    ['DELETE', '/api/customer/shipping-addresses/1'],
    ['GET', '/api/customer/requirements'],
    ['POST', '/api/customer/requirements'],
    ['POST', '/api/customer/requirements/1?_method=PUT'],
    ['DELETE', '/api/customer/requirements/1/valid_id'],
    ['GET', '/api/customer/cards'],
    ['POST', '/api/customer/cards'],
    ['DELETE', '/api/customer/cards/1'],
    ['POST', '/api/logout'],
    ['POST', '/api/change-password'],
  ];
  // Each endpoint gives two cases, so GET /api/carts is tried once with no token and once with a
  // token that no sign-in issued.
  const cases = endpoints.flatMap(([method, url]) => [
    { name: `${method} ${url} without a token`, method, url, token: null },
    { name: `${method} ${url} with an unknown token`, method, url, token: 'not-a-real-token' },
  ]);
  it.each(cases)('$name answers 401 with a message', async ({ method, url, token }) => {
    // The cast only satisfies the helper's parameter type; the real method is sent. POST and PUT
    // carry an empty object, so a missing body cannot be the cause of the refusal.
    const answer = await call(server.app, method as 'GET', url, {
      token,
      body: method === 'GET' || method === 'DELETE' ? undefined : {},
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthenticated.' });
  });
});
