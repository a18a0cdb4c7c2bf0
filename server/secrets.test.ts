/*
 * Drives the server through its own routes and checks that what a client sends in confidence does
 * not come back in an answer or stay readable in the database. The first test works in two stages:
 * it collects answers and secrets while it registers, signs in, adds cards and verifies a code,
 * then searches the answers and the stored rows for those secrets. The stages must stay in that
 * order, because the search covers only what has been collected by then. The second group sends
 * malformed requests to one shared server and checks the error answers alone.
 */
import { call, DEMO_PASSWORD, login, startServer, type Answer } from './test/helpers';

// Runs the flows that carry secrets, keeps every answer, then looks for the secrets in the
// answers and in every text column of every table.
it('never holds a password, a whole card number, a token or a one-time code in the clear', async () => {
  const server = await startServer();
  const answers: Answer[] = [];
  // Wraps a call so that its answer is recorded and still handed back. A call made without it is
  // left out of the search over the answers, though what it stores is still found by the table
  // scan.
  const keep = async (promise: Promise<Answer>) => {
    const answer = await promise;
    answers.push(answer);
    return answer;
  };
  const password = 'Sari-Sari-2025';
  const newPassword = 'Tindahan-2026';
  const cardNumber = '5105105105105100';
  const linkedCardNumber = '4012888888881881';

  const registered = await keep(
    call(server.app, 'POST', '/api/register', { body: { email: 'secret@example.com', password } }),
  );
  const tokens: string[] = [registered.body.access_token];
  const token = registered.body.access_token as string;
  // Must come before the second sign-in, which uses the new password. Both passwords stay in the
  // secret list, so the replaced one may not linger in a table either.
  await keep(
    call(server.app, 'POST', '/api/change-password', {
      token,
      body: { old_password: password, new_password: newPassword, new_password_confirmation: newPassword },
    }),
  );
  // The number goes as a JSON number, since the cases further down expect a 4xx when this field is
  // text. 5105105105105100 is below 2^53 (9007199254740992), so it converts without losing a digit
  // and the search string still matches it.
  await keep(
    call(server.app, 'POST', '/api/customer/cards', {
      token,
      body: { card_number: Number(cardNumber), expiry: '11/30', cvc: 987 },
    }),
  );
  await keep(
    call(server.app, 'POST', '/api/customer/cards', {
      token,
      body: { card_number: Number(linkedCardNumber), expiry: '11/30', cvc: 987 },
    }),
  );
  // Reads the cards back, so the search covers the listing as well as the answers to the two
  // additions.
  await keep(call(server.app, 'GET', '/api/customer/cards', { token }));
  tokens.push(
    (
      await keep(
        call(server.app, 'POST', '/api/login', {
          body: { email: 'secret@example.com', password: newPassword },
        }),
      )
    ).body.access_token,
  );
  tokens.push(
    (
      await keep(
        call(server.app, 'POST', '/api/social-login', {
          body: { provider: 'google', token: 'google-access-token-xyz' },
        }),
      )
    ).body.access_token,
  );
  await keep(call(server.app, 'POST', '/api/forgot-password', { body: { email: 'secret@example.com' } }));

  const business = await login(server.app, 'newbiz@lumora.test');
  tokens.push(business);
  await keep(call(server.app, 'GET', '/api/bnpl/activate', { token: business }));
  // Called without keep on purpose: this answer contains the code in plain form and would fail the
  // number check below.
  const code = (await call(server.app, 'GET', '/dev/otp')).body.code as string;
  await keep(
    call(server.app, 'POST', '/api/bnpl/verify', {
      token: business,
      body: { terms_accepted: true, code: Number(code) },
    }),
  );
  await keep(call(server.app, 'GET', '/api/customer/profile', { token: business }));

  const secrets = [
    password,
    newPassword,
    DEMO_PASSWORD,
    cardNumber,
    linkedCardNumber,
    'google-access-token-xyz',
    ...tokens,
  ];
  // Short numbers only count standing alone, not as characters inside a longer number, a hash or
  // a token (random hex and base64 hold any three digits now and then).
  const numbers = ['987', code].map((n) => new RegExp(`(?<![\\w+/-])${n}(?![\\w+/=-])`));
  for (const answer of answers) {
    // A sign-in answer carries its own new token, and nothing else secret.
    const own = typeof answer.body?.access_token === 'string' ? answer.body.access_token : null;
    // Drops only the token this answer itself issued. For any other answer own is null, which
    // equals no string, so the full list is checked, including tokens from earlier sign-ins.
    for (const secret of secrets.filter((s) => s !== own)) expect(answer.raw).not.toContain(secret);
    for (const number of numbers) expect(answer.raw).not.toMatch(number);
  }

  const db = server.app.ctx.db;
  // The names come from SQLite's own schema table, so a table added later is scanned without a
  // change here. SQLite's internal tables are left out.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  let cells = 0;
  for (const { name } of tables) {
    // A table name cannot be a bound parameter, so it is put into the statement as a quoted
    // identifier.
    for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) {
      for (const value of Object.values(row)) {
        cells += 1;
        // Turning the value into text also catches a card number stored as a number: it becomes
        // the same sixteen digits. A null becomes 'null', which matches nothing listed.
        const text = String(value);
        for (const secret of secrets) {
          if (text.includes(secret)) throw new Error(`table ${name} holds a secret: ${text.slice(0, 80)}`);
        }
        // The patterns have no g flag, so test() keeps no position between cells. With that flag a
        // match could be missed after an earlier hit.
        for (const number of numbers) {
          if (number.test(text)) throw new Error(`table ${name} holds a short secret: ${text.slice(0, 80)}`);
        }
      }
    }
  }
  // Keeps the scan from passing on nothing: with no tables or rows the loops above would not run
  // at all. It counts values, not rows.
  expect(cells).toBeGreaterThan(1000);
  // Also proves that the registered customer was stored, because a missing row gives undefined and
  // fails the comparison.
  expect(db.prepare("SELECT password_hash FROM customers WHERE email = 'secret@example.com'").get()).toEqual({
    password_hash: expect.stringMatching(/^scrypt\$/),
  });
  // Splitting 'scrypt$...' at each '$' puts the scheme name at index 0 and the salt at index 4. A
  // set drops duplicates, so the sizes agree only when no two customers share a salt.
  const salts = (
    db.prepare('SELECT password_hash FROM customers WHERE password_hash IS NOT NULL').all() as {
      password_hash: string;
    }[]
  ).map((r) => r.password_hash.split('$')[4]);
  expect(new Set(salts).size).toBe(salts.length);
  await server.close();
});

describe('error answers never repeat what the client sent', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let token: string;
  // The server has to be up before the sign-in, which needs its app. The cases marked auth share
  // this token.
  beforeAll(async () => {
    server = await startServer();
    token = await login(server.app, 'business@lumora.test');
  });
  afterAll(() => server.close());

  const text = { 'content-type': 'text/plain' };
  // Each case names a fragment of its own request that an error text might quote. In the last one
  // 'hunter' occurs in both the body and the content type, so repeating either one fails.
  it.each([
    {
      name: 'a text/plain sign-in',
      url: '/api/login',
      body: 'email=demo@lumora.test&password=Hunter-2-Secret',
      headers: text,
      secret: 'Hunter-2-Secret',
    },
    {
      name: 'a JSON list as the sign-in',
      url: '/api/login',
      body: ['demo@lumora.test', 'Hunter-2-Secret'],
      secret: 'Hunter-2-Secret',
    },
    {
      name: 'a text/plain card',
      url: '/api/customer/cards',
      body: '4111111111111111 12/30 737',
      headers: text,
      secret: '4111111111111111',
      auth: true,
    },
    {
      name: 'a card number as text',
      url: '/api/customer/cards',
      body: { card_number: '4111111111111111', expiry: '12/30', cvc: '737' },
      secret: '4111111111111111',
      auth: true,
    },
    {
      name: 'a password as a number',
      url: '/api/register',
      body: { email: 'x@example.com', password: 98765432123 },
      secret: '98765432123',
    },
    {
      name: 'an odd card id',
      url: '/api/bnpl/repayments/3',
      body: { paymentMethod: 4, cardId: 'tok_live_abcdef' },
      secret: 'tok_live_abcdef',
      auth: true,
    },
    {
      name: 'an unknown body type',
      url: '/api/login',
      body: '<password>Hunter-2-Secret</password>',
      headers: { 'content-type': 'application/x-secret-hunter' },
      secret: 'hunter',
    },
  ])('$name', async ({ url, body, headers, secret, auth }) => {
    // Cases without auth send no token. The card and repayment cases need one, as a refusal for a
    // missing token could also be a 4xx and would say nothing about how the body is handled.
    const answer = await call(server.app, 'POST', url, { body, headers, token: auth ? token : null });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A 5xx fails here: bad input has to end as a client error with a message, not as a server
    // failure.
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // Both sides are lowered first, so a secret repeated in another letter case is still found.
    expect(answer.raw.toLowerCase()).not.toContain(secret.toLowerCase());
  });
});
