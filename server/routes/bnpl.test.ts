/*
 * Runs the pay-later flow over HTTP: activating an account with a one-time code, then listing and
 * paying its repayments. Codes are read back from the development endpoint, and hosted payment
 * pages are driven by posting to their paths, so no outside service is involved. Every test starts
 * on a fresh server whose clock it can move, and the literal dates rely on that clock starting on
 * 2025-06-02. A few tests read or change the database directly, where the API cannot show or
 * produce the state.
 */
import { createHash, createHmac } from 'node:crypto';
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

/**
 * Base of the address the payment pages redirect to. Nothing has to listen there, because the
 * tests read the Location header without following it.
 */
const RETURN = 'http://127.0.0.1:8081';
let server: TestServer;
beforeEach(async () => {
  server = await startServer({ appReturnUrl: RETURN });
});
afterEach(() => server.close());

const INFO_SHAPE = {
  is_activated: 'boolean',
  activated_at: 'string|null',
  status: 'string|null',
  credit_utilization_percentage: 'number',
  credit_used: 'number',
  credit_limit: 'number',
  available_credit: 'number',
  total_unpaid_repayments: 'number',
} as const;

/**
 * Fetches the latest code for an account in place of a text message. Converting to a number loses
 * nothing, because codes start with 1 to 9 and so have no leading zero.
 */
const lastCode = async (email: string): Promise<number> => {
  const answer = await call(server.app, 'GET', `/dev/otp?email=${encodeURIComponent(email)}`);
  expect(answer.status).toBe(200);
  return Number(answer.body.code);
};

describe('activation with a one-time code', () => {
  it('sends a six-digit code and activates with it and the accepted terms', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    const before = await call(server.app, 'GET', '/api/bnpl/info', { token });
    // Checked before activation as well, when the nullable fields may still be null.
    expectShape(before.body, INFO_SHAPE);
    expect(before.body.is_activated).toBe(false);

    const sent = await call(server.app, 'GET', '/api/bnpl/activate', { token });
    expect(sent.status).toBe(200);
    expect(sent.body.message).toContain('+63 919');
    const code = await lastCode('newbiz@lumora.test');
    expect(String(code)).toMatch(/^[1-9]\d{5}$/);

    // The code is right but the terms are not accepted. The same code works further down, so this
    // refusal must not use it up.
    const noTerms = await call(server.app, 'POST', '/api/bnpl/verify', {
      token,
      body: { terms_accepted: false, code },
    });
    expect(noTerms.status).toBe(422);
    expect(noTerms.body.errors.terms_accepted).toHaveLength(1);
    // Picks a wrong code that still has six digits: 123456 becomes 123457, and 999999 wraps to
    // 100000 instead of growing to seven. The error therefore comes from the comparison and not
    // from the format.
    const wrong = await call(server.app, 'POST', '/api/bnpl/verify', {
      token,
      body: { terms_accepted: true, code: code === 999999 ? 100000 : code + 1 },
    });
    expect(wrong.body.errors.code).toHaveLength(1);

    const ok = await call(server.app, 'POST', '/api/bnpl/verify', {
      token,
      body: { terms_accepted: true, code },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.message).toEqual(expect.any(String));
    const after = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
    // The activation date is the simulated day, and the full limit is available because nothing
    // has been bought on credit yet.
    expect(after).toMatchObject({
      is_activated: true,
      activated_at: '2025-06-02',
      credit_limit: 15000,
      available_credit: 15000,
      credit_used: 0,
    });
    // Repeats the request that just succeeded; a code must not activate twice.
    expect(
      (await call(server.app, 'POST', '/api/bnpl/verify', { token, body: { terms_accepted: true, code } }))
        .status,
    ).toBe(422);
  });

  it('lets a code expire after five minutes and a new one replace it', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    await call(server.app, 'GET', '/api/bnpl/activate', { token });
    const first = await lastCode('newbiz@lumora.test');
    // A second code right after the first is refused, which is why other tests move the clock 61
    // seconds between requests.
    expect((await call(server.app, 'GET', '/api/bnpl/activate', { token })).status).toBe(429);

    // One millisecond past the five-minute life. This also clears the wait between two codes, so a
    // new one can be requested below.
    server.advance(5 * 60_000 + 1);
    const expired = await call(server.app, 'POST', '/api/bnpl/verify', {
      token,
      body: { terms_accepted: true, code: first },
    });
    expect(expired.status).toBe(422);
    expect(expired.body.errors.code[0]).toMatch(/expired/i);
    expect((await call(server.app, 'GET', '/dev/otp')).body.expired).toBe(true);

    await call(server.app, 'GET', '/api/bnpl/activate', { token });
    const second = await lastCode('newbiz@lumora.test');
    // Codes are random, so the second may happen to equal the first. The old code can be expected
    // to fail just when the two differ.
    if (second !== first) {
      expect(
        (
          await call(server.app, 'POST', '/api/bnpl/verify', {
            token,
            body: { terms_accepted: true, code: first },
          })
        ).status,
      ).toBe(422);
    }
    // Four minutes into the second code's own five, though more than nine after the first was
    // sent, so its life must count from its own sending.
    server.advance(4 * 60_000);
    expect(
      (
        await call(server.app, 'POST', '/api/bnpl/verify', {
          token,
          body: { terms_accepted: true, code: second },
        })
      ).status,
    ).toBe(200);
  });

  it('stops accepting guesses after five wrong codes', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    await call(server.app, 'GET', '/api/bnpl/activate', { token });
    const code = await lastCode('newbiz@lumora.test');
    // Swaps to another value when the real code is 111111, so the guess is wrong in every run.
    const wrong = code === 111111 ? 222222 : 111111;
    for (let i = 0; i < 5; i += 1)
      await call(server.app, 'POST', '/api/bnpl/verify', {
        token,
        body: { terms_accepted: true, code: wrong },
      });
    // The correct code is refused too after five misses, and the message points to requesting a
    // new one.
    const blocked = await call(server.app, 'POST', '/api/bnpl/verify', {
      token,
      body: { terms_accepted: true, code },
    });
    expect(blocked.status).toBe(422);
    expect(blocked.body.errors.code[0]).toMatch(/new one/);
  });

  it('caps the codes sent to an account in 24 hours', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    // The five codes go out at 0, 61, 122, 183 and 244 seconds. Each step clears the short wait
    // between codes, so the refusal that follows, at 305 seconds, comes from the daily cap.
    for (let i = 0; i < 5; i += 1) {
      expect((await call(server.app, 'GET', '/api/bnpl/activate', { token })).status).toBe(200);
      server.advance(61_000);
    }
    const capped = await call(server.app, 'GET', '/api/bnpl/activate', { token });
    expect(capped.status).toBe(429);
    expect(capped.body.message).toMatch(/5 codes in the last 24 hours/);
    // The first code leaves the 24-hour window 86,400 - 305 = 86,095 seconds from now, which is
    // more than the 82,800 seconds checked here.
    expect(Number(capped.headers['retry-after'])).toBeGreaterThan(23 * 3600);
    // Brings the total to exactly 24 hours after the first code. That one no longer counts, so a
    // place is free although the other four are still inside the window.
    server.advance(24 * 3600_000 - 5 * 61_000);
    expect((await call(server.app, 'GET', '/api/bnpl/activate', { token })).status).toBe(200);
  });

  it('caps the wrong codes an account may enter in 24 hours, whatever the number of codes', async () => {
    const token = await login(server.app, 'newbiz@lumora.test');
    const verify = (code: number) =>
      call(server.app, 'POST', '/api/bnpl/verify', { token, body: { terms_accepted: true, code } });
    let code = 0;
    // Two codes with five misses each make ten wrong tries. Neither code gets more than the five
    // it allows, so what builds up is the total for the account.
    for (const wrongTries of [5, 5]) {
      await call(server.app, 'GET', '/api/bnpl/activate', { token });
      code = await lastCode('newbiz@lumora.test');
      for (let i = 0; i < wrongTries; i += 1)
        expect((await verify(code === 111111 ? 222222 : 111111)).status).toBe(422);
      server.advance(61_000);
    }
    // Only two codes were sent, below the cap of five, so this 429 must come from the wrong tries;
    // the message check confirms it.
    const noMoreCodes = await call(server.app, 'GET', '/api/bnpl/activate', { token });
    expect(noMoreCodes.status).toBe(429);
    expect(noMoreCodes.body.message).toMatch(/wrong codes/);
    // A day later the misses have left the window, and both requesting and entering a code work
    // again.
    server.advance(24 * 3600_000);
    await call(server.app, 'GET', '/api/bnpl/activate', { token });
    expect((await verify(await lastCode('newbiz@lumora.test'))).status).toBe(200);
  });

  it('takes the daily caps from the settings', async () => {
    const strict = await startServer({ codeCaps: { codesPerDay: 1 } });
    const token = await login(strict.app, 'newbiz@lumora.test');
    expect((await call(strict.app, 'GET', '/api/bnpl/activate', { token })).status).toBe(200);
    // Past the short wait between codes, so just the configured cap of one a day can explain the
    // refusal.
    strict.advance(61_000);
    expect((await call(strict.app, 'GET', '/api/bnpl/activate', { token })).status).toBe(429);
    await strict.close();
  });

  it('keeps a code only as an HMAC under the server key, bound to the account', async () => {
    // A key chosen by the test lets it compute the expected HMAC itself.
    const key = 'k'.repeat(40);
    const keyed = await startServer({ codeSecret: key });
    const token = await login(keyed.app, 'newbiz@lumora.test');
    await call(keyed.app, 'GET', '/api/bnpl/activate', { token });
    const code = (await call(keyed.app, 'GET', '/dev/otp')).body.code as string;
    // The query has no filter because a single code has been requested on this server.
    const row = keyed.app.ctx.db.prepare('SELECT customer_id, code_hash FROM otp_codes').get() as {
      customer_id: number;
      code_hash: string;
    };
    // The hashed text is the customer id, a colon and the code, such as "7:123456", so the same
    // code gives a different hash for another account.
    expect(row.code_hash).toBe(createHmac('sha256', key).update(`${row.customer_id}:${code}`).digest('hex'));
    // A plain SHA-256 of six digits could be reversed by trying every code, so the stored value
    // must differ from it.
    expect(row.code_hash).not.toBe(createHash('sha256').update(code).digest('hex'));
    await keyed.close();
  });

  it.each([
    { name: 'an individual account', email: 'demo@lumora.test' },
    { name: 'an account already active', email: 'business@lumora.test' },
    { name: 'a business without three delivered orders', email: 'franchise@lumora.test' },
  ])('sends no code to $name', async ({ email }) => {
    const token = await login(server.app, email);
    const answer = await call(server.app, 'GET', '/api/bnpl/activate', { token });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    // The 404 shows that no code was created at all, beyond the refusal in the answer.
    expect((await call(server.app, 'GET', '/dev/otp')).status).toBe(404);
  });
});

describe('repayments', () => {
  // Each case pairs a filter with a rule its rows must meet, so a filter that lets a wrong row
  // through fails.
  it.each([
    { name: 'all', query: '', check: () => true },
    {
      name: 'unpaid',
      query: '?status=unpaid',
      check: (r: { paid_date: string | null }) => r.paid_date === null,
    },
    { name: 'paid', query: '?status=paid', check: (r: { paid_date: string | null }) => r.paid_date !== null },
    {
      name: 'overdue',
      query: '?status=overdue',
      // ISO dates sort the same as text and as dates, so a string comparison is enough. A
      // repayment due on 2025-06-02 itself is not yet overdue.
      check: (r: { paid_date: string | null; due_date: string }) =>
        r.paid_date === null && r.due_date < '2025-06-02',
    },
  ])('lists $name repayments of the business account', async ({ query, check }) => {
    const token = await login(server.app, 'business@lumora.test');
    const answer = await call(server.app, 'GET', `/api/bnpl/repayments${query}`, { token });
    expect(answer.status).toBe(200);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(answer.body.length).toBeGreaterThan(0);
    for (const r of answer.body) {
      expectShape(r, {
        id: 'integer',
        order_no: 'string|null',
        amount_to_pay: 'number',
        date_availed: 'string|null',
        due_date: 'string|null',
        paid_date: 'string|null',
        payment_type: 'string|null',
      });
      expect(check(r)).toBe(true);
    }
  });

  it('keeps the totals of the information in step with the unpaid repayments', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const info = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
    const unpaid = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token })).body;
    // Adds whole cents, because decimal amounts are inexact in floating point: 1.1 * 100 gives
    // 110.00000000000001. Rounding each amount first allows exact comparison.
    const sum = unpaid.reduce(
      (total: number, r: { amount_to_pay: number }) => total + Math.round(r.amount_to_pay * 100),
      0,
    );
    // The unpaid total, the credit used and the limit minus the available credit are three views
    // of one sum and must agree to the cent.
    expect(Math.round(info.total_unpaid_repayments * 100)).toBe(sum);
    expect(Math.round(info.credit_used * 100)).toBe(sum);
    expect(Math.round((info.credit_limit - info.available_credit) * 100)).toBe(sum);
    // Compared within 0.05 of a percentage point, which leaves room for a rounded percentage in
    // the answer.
    expect(info.credit_utilization_percentage).toBeCloseTo((sum / 100 / info.credit_limit) * 100, 1);
    expect(info.status).toBe('Overdue');
  });

  it('pays a repayment through Dragonpay and frees the credit', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const overdue = (await call(server.app, 'GET', '/api/bnpl/repayments?status=overdue', { token })).body[0];
    const before = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
    // Method 6 also needs a processor; leaving it out must give a field error and keep the
    // repayment payable for the next request.
    const noBank = await call(server.app, 'POST', `/api/bnpl/repayments/${overdue.id}`, {
      token,
      body: { paymentMethod: 6, repaymentId: overdue.id },
    });
    expect(noBank.body.errors.dragonpayProcessor).toHaveLength(1);

    const answer = await call(server.app, 'POST', `/api/bnpl/repayments/${overdue.id}`, {
      token,
      body: { dragonpayProcessor: 'MAYN', paymentMethod: 6, repaymentId: overdue.id },
    });
    expect(answer.status).toBe(200);
    Object.values(answer.body).forEach((value) => expect(typeof value).toBe('string'));
    // Just the path is kept, since inject calls the app directly without a host.
    const path = new URL(answer.body.redirect_url).pathname;
    // Stands for the customer pressing "Pay" on the hosted page. The redirect is a 303, which
    // makes the browser load the return address with GET after the POST.
    const done = await server.app.inject({ method: 'POST', url: `${path}/pay` });
    expect(done.statusCode).toBe(303);
    expect(done.headers.location).toBe(`${RETURN}/payment/repayments-complete`);

    const paid = (await call(server.app, 'GET', '/api/bnpl/repayments?status=paid', { token })).body.find(
      (r: { id: number }) => r.id === overdue.id,
    );
    expect(paid).toMatchObject({ paid_date: '2025-06-02', payment_type: 'Dragonpay' });
    const after = (await call(server.app, 'GET', '/api/bnpl/info', { token })).body;
    // Available credit must grow by exactly the amount paid, again compared in cents.
    expect(Math.round(after.available_credit * 100)).toBe(
      Math.round((before.available_credit + overdue.amount_to_pay) * 100),
    );
    // The account counted as overdue before this payment, so the status must be worked out anew
    // once the late repayment is settled.
    expect(after.status).toBe('Active');
    // Paying the same repayment again is refused, even with another method.
    expect(
      (
        await call(server.app, 'POST', `/api/bnpl/repayments/${overdue.id}`, {
          token,
          body: { paymentMethod: 1 },
        })
      ).status,
    ).toBe(422);
  });

  it('sends a failed repayment back to the failure path and leaves it unpaid', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const unpaid = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token })).body[0];
    const answer = await call(server.app, 'POST', `/api/bnpl/repayments/${unpaid.id}`, {
      token,
      body: { paymentMethod: 1, repaymentId: unpaid.id },
    });
    // Presses the page's failure button: the customer returns to a different path, and the
    // repayment must still be listed as unpaid afterwards.
    const done = await server.app.inject({
      method: 'POST',
      url: `${new URL(answer.body.redirect_url).pathname}/fail`,
    });
    expect(done.headers.location).toBe(`${RETURN}/payment/repayments-failed`);
    const still = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token })).body.map(
      (r: { id: number }) => r.id,
    );
    expect(still).toContain(unpaid.id);
  });

  it('pays with the default saved card when the vault is chosen', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const unpaid = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token })).body[0];
    const answer = await call(server.app, 'POST', `/api/bnpl/repayments/${unpaid.id}`, {
      token,
      body: { paymentMethod: 4, repaymentId: unpaid.id },
    });
    expect(answer.status).toBe(200);
    // Method 4 charges a saved card at once, so there is no page to visit and the repayment is
    // already paid when the answer arrives.
    expect(answer.body.redirect_url).toBeUndefined();
    const paid = (await call(server.app, 'GET', '/api/bnpl/repayments?status=paid', { token })).body.map(
      (r: { id: number }) => r.id,
    );
    expect(paid).toContain(unpaid.id);
  });

  it("pays with the saved card the app names, and only with one of the customer's own", async () => {
    const token = await login(server.app, 'business@lumora.test');
    const unpaid = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token })).body[0];
    const mine = (await call(server.app, 'GET', '/api/customer/cards', { token })).body[0];
    // Signs in as a second customer to obtain a card id that exists but belongs to someone else.
    const other = (
      await call(server.app, 'GET', '/api/customer/cards', {
        token: await login(server.app, 'demo@lumora.test'),
      })
    ).body[0];
    const pay = (cardId: number) =>
      call(server.app, 'POST', `/api/bnpl/repayments/${unpaid.id}`, {
        token,
        body: { paymentMethod: 4, repaymentId: unpaid.id, cardId },
      });
    // The foreign card is tried first. Its refusal must leave the repayment unpaid, otherwise the
    // payment with the customer's own card could not succeed.
    const refused = await pay(other.id);
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveProperty('cardId');
    const paid = await pay(mine.id);
    expect(paid.status).toBe(200);
    expect(paid.body.message).toContain(String(mine.masked_pan));
  });

  // Starts a payment and gives the path of its hosted page, or null when the method settles at
  // once without a page. The processor is sent with method 6 alone, which requires it.
  const openPage = async (token: string, id: number, paymentMethod: number) => {
    const body =
      paymentMethod === 6
        ? { paymentMethod, dragonpayProcessor: 'MAYN', repaymentId: id }
        : { paymentMethod, repaymentId: id };
    const answer = await call(server.app, 'POST', `/api/bnpl/repayments/${id}`, { token, body });
    expect(answer.status).toBe(200);
    return answer.body.redirect_url ? new URL(answer.body.redirect_url).pathname : null;
  };
  const press = (path: string, button: 'pay' | 'fail') =>
    server.app.inject({ method: 'POST', url: `${path}/${button}` });
  // Reads the table directly so that a test can count payments and see the recorded type,
  // whichever page reported success.
  const paidRows = () =>
    server.app.ctx.db
      .prepare('SELECT id, paid_at, payment_type FROM repayments WHERE paid_at IS NOT NULL')
      .all();

  // In both cases the page opened second must win, whichever is pressed first. The type belongs to
  // the second method, 6 for Dragonpay and 1 for Maya, and so shows which page really paid.
  it.each([
    { name: 'the newer page is pressed first', first: 1, second: 6, olderFirst: false, type: 'Dragonpay' },
    { name: 'the older page is pressed first', first: 6, second: 1, olderFirst: true, type: 'Maya' },
  ])(
    'keeps one open page per repayment, both pressed "Pay": $name',
    async ({ first, second, olderFirst, type }) => {
      const token = await login(server.app, 'business@lumora.test');
      const repayment = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token }))
        .body[0];
      const before = paidRows().length;
      const older = (await openPage(token, repayment.id, first)) as string;
      const newer = (await openPage(token, repayment.id, second)) as string;

      // Answers are stored by page path, so the checks below are the same for either pressing
      // order.
      const answers = new Map<string, Awaited<ReturnType<typeof press>>>();
      for (const path of olderFirst ? [older, newer] : [newer, older])
        answers.set(path, await press(path, 'pay'));
      const newerAnswer = answers.get(newer) as Awaited<ReturnType<typeof press>>;
      const olderAnswer = answers.get(older) as Awaited<ReturnType<typeof press>>;
      expect(newerAnswer.statusCode).toBe(303);
      expect(newerAnswer.headers.location).toBe(`${RETURN}/payment/repayments-complete`);
      expect(olderAnswer.statusCode).toBe(409);
      expect(olderAnswer.body).toContain('A newer payment page was opened');
      // Two presses may add just one paid row; a second one would mean a double payment.
      expect(paidRows()).toHaveLength(before + 1);
      expect(paidRows()).toContainEqual(expect.objectContaining({ id: repayment.id, payment_type: type }));

      // A second "Pay" on the page that paid changes nothing.
      const again = await press(newer, 'pay');
      expect(again.statusCode).toBe(409);
      expect(again.body).toContain('already been completed');
      expect(paidRows()).toHaveLength(before + 1);
    },
  );

  it('refuses an open page once the repayment is paid by card, and says so', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const repayment = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token }))
      .body[0];
    const page = (await openPage(token, repayment.id, 1)) as string;
    // Null means the saved card settled the repayment at once, while the page opened before it is
    // still around.
    expect(await openPage(token, repayment.id, 4)).toBeNull();
    // Opening the page is refused as well as pressing its button, so the customer learns of it
    // before trying to pay.
    const shown = await server.app.inject({ method: 'GET', url: page });
    expect(shown.statusCode).toBe(409);
    const pressed = await press(page, 'pay');
    expect(pressed.statusCode).toBe(409);
    // The recorded type stays that of the card payment, which shows that the late press changed
    // nothing.
    expect(paidRows()).toContainEqual(
      expect.objectContaining({ id: repayment.id, payment_type: 'Maya vault' }),
    );
    const card = await call(server.app, 'POST', `/api/bnpl/repayments/${repayment.id}`, {
      token,
      body: { paymentMethod: 4 },
    });
    expect(card).toMatchObject({ status: 422, body: { message: 'This repayment is already paid.' } });
  });

  it('refuses, with a clear message, a page whose repayment was settled behind its back', async () => {
    const token = await login(server.app, 'business@lumora.test');
    const repayment = (await call(server.app, 'GET', '/api/bnpl/repayments?status=unpaid', { token }))
      .body[0];
    const page = (await openPage(token, repayment.id, 1)) as string;
    // Marks the repayment paid in the database without going through the payment routes, so the
    // page has had no chance to be closed. It must look at the repayment itself to notice.
    server.app.ctx.db
      .prepare(
        "UPDATE repayments SET paid_at = '2025-06-01T00:00:00.000Z', payment_type = 'Maya' WHERE id = ?",
      )
      .run(repayment.id);
    // The page is viewed first and then pressed, and both must give the same explanation.
    for (const answer of [await server.app.inject({ method: 'GET', url: page }), await press(page, 'pay')]) {
      expect(answer.statusCode).toBe(409);
      expect(answer.body).toContain('This repayment has already been paid.');
    }
  });

  // Cases without an email use the business account. The second signs in as another customer and
  // expects 404, not 403, so the answer does not reveal that the repayment exists.
  it.each([
    { name: 'an unknown filter', method: 'GET', url: '/api/bnpl/repayments?status=late', status: 422 },
    {
      name: "another customer's repayment",
      method: 'POST',
      url: '/api/bnpl/repayments/1',
      status: 404,
      email: 'demo@lumora.test',
    },
    {
      name: 'cash on delivery',
      method: 'POST',
      url: '/api/bnpl/repayments/3',
      status: 422,
      body: { paymentMethod: 0 },
    },
  ])('refuses $name', async ({ method, url, status, email, body }) => {
    const token = await login(server.app, email ?? 'business@lumora.test');
    // A POST without its own body sends method 1, a valid choice, so the 404 case fails on
    // ownership and not on its input. The cast merely satisfies the helper's type, as the table
    // widens the method to string.
    const answer = await call(server.app, method as 'GET', url, {
      token,
      body: method === 'POST' ? (body ?? { paymentMethod: 1 }) : undefined,
    });
    expect(answer.status).toBe(status);
  });
});
