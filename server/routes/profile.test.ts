/*
 * Runs the customer profile, business information, account deletion and content page routes
 * against one server, started before the first test and closed after the last. The customer tests
 * log in by email, pass the token to `call`, then check status, shape and values. Since the server
 * is shared, what one test writes stays for those after it: the fresh account ends up completed,
 * the business one renamed and the newbiz one deleted. Expected counts and labels follow the
 * accounts and orders written by server/seed/index.ts, so a change there has to be matched here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { call, expectShape, login, startServer, type TestServer } from '../test/helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The fresh account is checked against this shape too. The seed stores null for its names,
 * birthdate and gender, so the route has to answer with strings and integers there; only the
 * fields marked `|null` may stay null.
 */
const USER_INFO_SHAPE = {
  first_name: 'string',
  middle_name: 'string|null',
  last_name: 'string',
  full_name: 'string|null',
  customer_type: 'string|null',
  birthdate: 'string',
  gender: 'integer',
  mobile_number: 'string',
  civil_status: 'integer',
  agreed_at: 'string',
  email: 'string|null',
  is_social_media_account: 'boolean',
} as const;

/**
 * Overrides are spread last and win, so a refusal case spoils exactly one field of an otherwise
 * accepted body. Gender and civil status are strings here on purpose of the later check that they
 * come back as the integer 1.
 */
const basicInfo = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Pedro',
  middle_name: null,
  last_name: 'Penduko',
  full_name: null,
  customer_type: null,
  birthdate: '1992-07-15',
  gender: '1',
  mobile_number: '9175550000',
  civil_status: '1',
  agreed_at: '2025-06-02',
  email: 'someone-else@example.com',
  is_social_media_account: false,
  ...overrides,
});

describe('profile summary', () => {
  // The document counts equal the filled file columns of the seeded requirements row: two for
  // demo, four for business, and 0 for franchise, which has no row at all.
  it.each([
    { email: 'demo@lumora.test', type: 'Individual', franchise: false, documents: 2 },
    { email: 'business@lumora.test', type: 'Business', franchise: false, documents: 4 },
    { email: 'franchise@lumora.test', type: 'Business', franchise: true, documents: 0 },
  ])('describes $email', async ({ email, type, franchise, documents }) => {
    const token = await login(server.app, email);
    const answer = await call(server.app, 'GET', '/api/customer/profile', { token });
    expectShape(answer.body, {
      user_info: 'object',
      total_requirements: 'integer',
      available_loyalty_points: 'integer',
      total_orders_by_status: 'array',
      is_franchise: 'boolean',
      has_franchise_discount: 'boolean',
    });
    expectShape(answer.body.user_info, USER_INFO_SHAPE);
    // One expected flag serves both franchise fields because the seed sets both columns from a
    // single `franchise` input.
    expect(answer.body).toMatchObject({
      total_requirements: documents,
      is_franchise: franchise,
      has_franchise_discount: franchise,
    });
    expect(answer.body.user_info.customer_type).toBe(type);
    // Comparing the whole array fixes the order as well as the set: status 0 comes last, after 8,
    // and a missing or extra status fails.
    expect(answer.body.total_orders_by_status.map((t: { status_value: number }) => t.status_value)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 0,
    ]);
    answer.body.total_orders_by_status.forEach((t: unknown) =>
      expectShape(t, { status_label: 'string', status_value: 'integer', total: 'integer' }),
    );
  });

  it('counts the demo orders of every status', async () => {
    const token = await login(server.app, 'demo@lumora.test');
    const totals = (await call(server.app, 'GET', '/api/customer/profile', { token })).body
      .total_orders_by_status;
    // Two of each, and four more delivered for the usual order.
    totals.forEach((t: { status_value: number; total: number }) =>
      expect(t.total).toBe(t.status_value === 5 ? 6 : 2),
    );
  });
});

describe('completing and updating the profile', () => {
  it('finishes set-up of a new account through the membership type and the member form', async () => {
    const token = await login(server.app, 'fresh@lumora.test');
    const empty = (await call(server.app, 'GET', '/api/customer/profile', { token })).body.user_info;
    expectShape(empty, USER_INFO_SHAPE);
    expect(empty.customer_type).toBeNull();

    const type = await call(server.app, 'POST', '/api/customer/customer-type', {
      token,
      body: { customer_type: 1 },
    });
    expect(type.body.message).toEqual(expect.any(String));
    // The type has already been saved as 1, while this form sends `customer_type: null`. The
    // profile below still has to say Business, so saving the form must leave the stored type
    // alone.
    const saved = await call(server.app, 'POST', '/api/customer', { token, body: basicInfo() });
    expect(saved.status).toBe(200);
    expect(saved.body.message).toEqual(expect.any(String));

    const info = (await call(server.app, 'GET', '/api/customer/profile', { token })).body.user_info;
    // Three values differ from what was sent: `full_name` is built from first and last name
    // although null was posted, gender and civil status turn from '1' into 1, and the email stays
    // that of the account instead of the one in the body.
    expect(info).toMatchObject({
      first_name: 'Pedro',
      full_name: 'Pedro Penduko',
      gender: 1,
      civil_status: 1,
      customer_type: 'Business',
      email: 'fresh@lumora.test',
      agreed_at: '2025-06-02',
    });
    // The set-up flag is read from the login answer, so a second login is needed to see that the
    // form has completed the account.
    const again = await call(server.app, 'POST', '/api/login', {
      body: { email: 'fresh@lumora.test', password: 'Lumora123!' },
    });
    expect(again.body.account_setup).toBe(true);

    // The name may change on a second save, but the acceptance date is written once: sending
    // 2025-06-01 must leave 2025-06-02 in place.
    await call(server.app, 'POST', '/api/customer', {
      token,
      body: basicInfo({ first_name: 'Pedrito', agreed_at: '2025-06-01' }),
    });
    const updated = (await call(server.app, 'GET', '/api/customer/profile', { token })).body.user_info;
    expect(updated).toMatchObject({ first_name: 'Pedrito', agreed_at: '2025-06-02' });
  });

  // Each row names the one field it breaks, and the error must appear under that key. The mobile
  // number is expected without its leading zero: ten digits as in `basicInfo`, so 09175550000 with
  // eleven is refused.
  it.each([
    { name: 'no first name', body: basicInfo({ first_name: '' }), field: 'first_name' },
    { name: 'a future birthdate', body: basicInfo({ birthdate: '2030-01-01' }), field: 'birthdate' },
    {
      name: 'a birthdate that is not a date',
      body: basicInfo({ birthdate: '15/07/1992' }),
      field: 'birthdate',
    },
    { name: 'a gender outside the list', body: basicInfo({ gender: 3 }), field: 'gender' },
    { name: 'a civil status of 0', body: basicInfo({ civil_status: 0 }), field: 'civil_status' },
    {
      name: 'a mobile number with 11 digits',
      body: basicInfo({ mobile_number: '09175550000' }),
      field: 'mobile_number',
    },
    { name: 'no acceptance date', body: basicInfo({ agreed_at: false }), field: 'agreed_at' },
  ])('refuses $name with the message under the field', async ({ body, field }) => {
    const token = await login(server.app, 'demo@lumora.test');
    const answer = await call(server.app, 'POST', '/api/customer', { token, body });
    expect(answer.status).toBe(422);
    // Exactly one message is allowed per field, wrapped in an array.
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });

  it('keeps business information for business accounts', async () => {
    const token = await login(server.app, 'business@lumora.test');
    expect((await call(server.app, 'GET', '/api/customer/customer-businesses', { token })).body).toEqual({
      name: 'Reyes Sari-Sari Store',
      business_type: [1, 2],
    });
    // Types are stored as a sorted set: the repeated 8 is dropped and [8, 1, 8] reads back as [1,
    // 8].
    const saved = await call(server.app, 'POST', '/api/customer/customer-businesses', {
      token,
      body: { name: 'Reyes Store', business_type: [8, 1, 8] },
    });
    expect(saved.body.message).toEqual(expect.any(String));
    expect((await call(server.app, 'GET', '/api/customer/customer-businesses', { token })).body).toEqual({
      name: 'Reyes Store',
      business_type: [1, 8],
    });
    expect(
      (
        await call(server.app, 'POST', '/api/customer/customer-businesses', {
          token,
          body: { name: 'X', business_type: [14] },
        })
      ).status,
    ).toBe(422);
    const individual = await login(server.app, 'demo@lumora.test');
    expect(
      (
        await call(server.app, 'POST', '/api/customer/customer-businesses', {
          token: individual,
          body: { name: 'X', business_type: [] },
        })
      ).status,
    ).toBe(422);
  });
});

describe('account deletion', () => {
  it('deletes an account with everything in it, but not while repayments are open', async () => {
    // The seed leaves three pay-later orders of this account unpaid, which is what makes the
    // deletion answer 422. The newbiz account below has only cash on delivery orders and therefore
    // no repayments.
    const business = await login(server.app, 'business@lumora.test');
    expect((await call(server.app, 'POST', '/api/account-delete', { token: business })).status).toBe(422);

    const token = await login(server.app, 'newbiz@lumora.test');
    // The stored file name has to be read before the deletion, because afterwards there is no row
    // left to tell which upload should have disappeared.
    const docs = server.app.ctx.db
      .prepare(
        "SELECT r.* FROM requirements r JOIN customers c ON c.id = r.customer_id WHERE c.email = 'newbiz@lumora.test'",
      )
      .get() as { valid_id: string };
    const deleted = await call(server.app, 'POST', '/api/account-delete', { token });
    expect(deleted.status).toBe(200);
    expect(deleted.body.message).toEqual(expect.any(String));
    // Two ways back in are tried: the token issued before the deletion gives 401, and a new login
    // with the right password gives 422.
    expect((await call(server.app, 'GET', '/api/customer/profile', { token })).status).toBe(401);
    expect(
      (
        await call(server.app, 'POST', '/api/login', {
          body: { email: 'newbiz@lumora.test', password: 'Lumora123!' },
        })
      ).status,
    ).toBe(422);
    expect(existsSync(join(server.app.ctx.settings.uploadsDir, docs.valid_id))).toBe(false);
  });
});

describe('content pages', () => {
  const PAGE_SHAPE = {
    template: 'string',
    title: 'string',
    content: 'string',
    slug: 'string|null',
    full_url: 'string|null',
    heading: 'string|null',
    image_sp: 'string|null',
    image_pc: 'string|null',
    call_to_action: 'string|null',
    btn_text: 'string|null',
    btn_link: 'string|null',
    icon: 'string|null',
  } as const;

  it('lists the visible pages and answers the ones the app links to', async () => {
    const pages = await call(server.app, 'GET', '/api/pages');
    pages.body.forEach((p: unknown) => expectShape(p, PAGE_SHAPE));
    for (const slug of ['privacy-policy', 'terms-and-conditions', 'payment-methods']) {
      const page = await call(server.app, 'GET', `/api/pages/${slug}`);
      expect(page.status).toBe(200);
      expectShape(page.body, PAGE_SHAPE);
      expect(page.body.slug).toBe(slug);
    }
    // The home page banners of the seed link to this slug, so it must resolve as well; an unknown
    // slug gives 404 rather than an empty page.
    expect((await call(server.app, 'GET', '/api/pages/shop-score-500-mechanics')).status).toBe(200);
    expect((await call(server.app, 'GET', '/api/pages/nothing-here')).status).toBe(404);
  });

  it('writes safe markup with the class names the app styles', async () => {
    const pages = (await call(server.app, 'GET', '/api/pages')).body as { content: string }[];
    // All pages are joined into one text, so a class name has to occur in at least one page, not
    // in each.
    const html = pages.map((p) => p.content).join('\n');
    for (const selector of [
      'mb-2',
      'mb-4',
      'me-2',
      'fw-bold',
      'h5',
      'txt-lumoblue',
      'text-primary',
      'fst-italic',
      'p1',
      'p-2',
      'list-group-item',
    ]) {
      expect(html).toContain(selector);
    }
    // The last alternative catches inline handlers: white space, then a word starting with `on`
    // and an equals sign, as in ` onclick=`. Case is ignored.
    expect(html).not.toMatch(/<script|javascript:|\son\w+=/i);
    // Links must carry a scheme. A relative one such as `/pages/x` fails here.
    for (const [, href] of html.matchAll(/href="([^"]*)"/g)) expect(href).toMatch(/^(https?:|mailto:|tel:)/);
    // The placeholder has to be replaced by the time a page is served.
    expect(html).not.toContain('{{origin}}');
  });
});
