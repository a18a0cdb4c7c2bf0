/*
 * Checks reading and saving business information from the use cases down to the HTTP request, with
 * only the server's answers scripted. A test queues an answer, runs a use case found through the
 * locator, then looks at the request sent, the result returned and the reports made. Failed
 * requests come back as values with `ok: false`, whereas an answer of the wrong shape rejects with
 * a `DecodingError`.
 */
import { DecodingError } from '@/core/error/DecodingError';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import { GetBusinessInfo } from '@/features/profile/account/domain/usecases/GetBusinessInfo';
import { SubmitBusinessInfo } from '@/features/profile/account/domain/usecases/SubmitBusinessInfo';

describe('BusinessRepositoryImpl', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
  });

  it('reads the business information', async () => {
    app.server.answer({ status: 200, data: { name: 'Aling Nena Store', business_type: [1, 10] } });
    const result = await locator.get(GetBusinessInfo).call();
    expect(app.server.last).toMatchObject({
      method: 'GET',
      path: '/customer/customer-businesses',
      body: undefined,
    });
    expect(result).toEqual({ ok: true, value: new CustomerBusiness('Aling Nena Store', [1, 10]) });
  });

  it.each([
    { name: 'the answer message', answer: { message: 'Saved!' }, value: 'Saved!' },
    { name: '"Business info saved" when the answer has none', answer: {}, value: 'Business info saved' },
  ])('saving yields $name', async ({ answer, value }) => {
    app.server.answer({ status: 200, data: answer });
    const result = await locator.get(SubmitBusinessInfo).call(new CustomerBusiness('Aling Nena Store', []));
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/customer/customer-businesses' });
    // An empty list of business types is still sent as `[]`, not left out of the body.
    expect(app.server.last.body).toEqual({ name: 'Aling Nena Store', business_type: [] });
    expect(result).toEqual({ ok: true, value });
  });

  it.each([
    {
      name: 'reading',
      // Wrapped in a function because this table is built while the tests are being collected,
      // before `beforeEach` has registered anything in the locator.
      run: () => locator.get(GetBusinessInfo).call(),
      key: 'cant_get_business_info',
      payload: undefined,
    },
    {
      name: 'saving',
      run: () => locator.get(SubmitBusinessInfo).call(new CustomerBusiness('Canteen Uno', [3, 13])),
      key: 'cant_save_business_info',
      payload: '`Payload: name: Canteen Uno, business_type: [3,13]`',
    },
  ])('a failed $name reports $key', async ({ run, key, payload }) => {
    // A timeout brings no response body, hence the undefined failure message and the `Object:
    // null` in the report.
    app.server.answer('timeout');
    const result = await run();
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ message: undefined }) });
    expect(app.reports[0]?.slice(1, 4)).toEqual([
      `\`key: ${key}\``,
      '```Error: Object: null```',
      '```In class: BusinessRepositoryImpl```',
    ]);
    // Reading passes no payload, so its report has no entry at this index and the lookup gives
    // undefined.
    expect(app.reports[0]?.[4]).toBe(payload);
  });

  it.each([
    { name: 'a business type given as text', data: { name: 'x', business_type: ['1'] } },
    { name: 'no business types at all', data: { name: 'x' } },
  ])('$name fails decoding', async ({ data }) => {
    app.server.answer({ status: 200, data });
    // The rejection shows that a decoding error passes through the repository's guard instead of
    // becoming a failure result.
    await expect(locator.get(GetBusinessInfo).call()).rejects.toBeInstanceOf(DecodingError);
  });
});
