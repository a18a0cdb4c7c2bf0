/*
 * Checks the profile calls from the use cases down to the HTTP request, with the server's answers
 * scripted. One table of endpoints drives two tests, so each call is tried once with success and
 * once with a server error. The remaining tests cover what the table cannot: how profile members
 * are converted, which ones may be missing, and what a save yields without a message. The locator
 * is filled before each test, so use cases are looked up only while a test runs.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { DecodingError } from '@/core/error/DecodingError';
import { CustomerType } from '@/core/enums/CustomerType';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { OrderTotal } from '@/features/profile/orders/domain/entities/OrderTotal';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { DeleteAccount } from '@/features/profile/account/domain/usecases/DeleteAccount';
import { GetUserProfile } from '@/features/profile/account/domain/usecases/GetUserProfile';
import { SubmitBasicInfoForm } from '@/features/profile/account/domain/usecases/SubmitBasicInfoForm';
import { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import { aProfileJson, aUserInfoJson } from '@/features/profile/testing/profileJson';

const info = new UserBasicInfo({
  firstName: 'Ana',
  lastName: 'Santos',
  birthdate: '1990-04-12',
  gender: 0,
  mobileNumber: '9171234567',
  civilStatus: 1,
  agreedAt: '2024-01-05',
  email: 'ana@store.ph',
  isSocialMediaAccount: false,
});

interface Endpoint {
  name: string;
  /**
   * A function, so that the locator is asked only when the test runs; the table itself is built
   * before `beforeEach` has registered the accounts.
   */
  run: () => Promise<ApiResult<unknown>>;
  method: string;
  path: string;
  body: unknown;
  answer: unknown;
  value: unknown;
  key: string;
  /**
   * The report's payload line as written, or null when the call reports no payload.
   */
  payload: string | null;
}

const endpoints: Endpoint[] = [
  {
    name: 'the profile',
    run: () => locator.get(GetUserProfile).call(),
    method: 'GET',
    path: '/customer/profile',
    body: undefined,
    answer: aProfileJson(),
    value: expect.objectContaining({
      totalRequirements: 3,
      availableLoyaltyPoints: 120,
      hasFranchiseDiscount: true,
    }),
    key: 'cant_get_user_info',
    payload: null,
  },
  {
    name: 'the personal data',
    // The payload below lists unset members such as `middle_name` as null, so the report shows the
    // whole form and not only what was filled in.
    run: () => locator.get(SubmitBasicInfoForm).call(info),
    method: 'POST',
    path: '/customer',
    body: info.toJson(),
    answer: { message: 'Profile saved' },
    value: 'Profile saved',
    key: 'cant_save_user_basic_info',
    payload:
      '`Payload: first_name: Ana, middle_name: null, last_name: Santos, full_name: null, customer_type: null, birthdate: 1990-04-12, gender: 0, mobile_number: 9171234567, civil_status: 1, agreed_at: 2024-01-05, email: ana@store.ph, is_social_media_account: false`',
  },
  {
    name: 'the customer type',
    // The enum travels as a number: `business` is sent as 1, and a later test sees `individual`
    // sent as 0.
    run: () => locator.get(SubmitCustomerTypeSelected).call(CustomerType.business),
    method: 'POST',
    path: '/customer/customer-type',
    body: { customer_type: 1 },
    answer: { message: 'Customer type saved' },
    value: 'Customer type saved',
    key: 'cant_save_customer_type',
    payload: '`Payload: customer_type: 1`',
  },
  {
    name: 'account deletion',
    // A POST without a body; its value is the decoded answer object, where the saves yield just
    // the message text.
    run: () => locator.get(DeleteAccount).call(),
    method: 'POST',
    path: '/account-delete',
    body: undefined,
    answer: { message: 'Account deleted' },
    value: { message: 'Account deleted' },
    key: 'cant_delete_account',
    payload: null,
  },
];

describe('ProfileRepositoryImpl', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
  });

  it.each(endpoints)('$name: $method $path', async ({ run, method, path, body, answer, value }) => {
    app.server.answer({ status: 200, data: answer });
    const result = await run();
    expect(app.server.last).toMatchObject({ method, path });
    // Compared apart from method and path so that the whole body must match, and calls without a
    // body are held to undefined.
    expect(app.server.last.body).toEqual(body);
    expect(result).toEqual({ ok: true, value });
  });

  it.each(endpoints)('$name: a failure reports $key', async ({ run, key, payload }) => {
    app.server.answer({ status: 500, data: { message: 'Server Error' } });
    const result = await run();
    // The message in the server's error body becomes the message of the failure.
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ message: 'Server Error' }) });
    // The first entry of the report is skipped; the next three must name the key, the error body
    // and the repository class.
    expect(app.reports[0]?.slice(1, 4)).toEqual([
      `\`key: ${key}\``,
      '```Error: Object: {"message":"Server Error"}```',
      '```In class: ProfileRepositoryImpl```',
    ]);
    // A report without a payload has no fifth entry, so undefined is turned into the null that the
    // table uses.
    expect(app.reports[0]?.[4] ?? null).toBe(payload);
  });

  it('reads the profile with its personal data and order totals', async () => {
    // Gender and civil status are sent as texts here, and the check below expects the numbers 1
    // and 2.
    app.server.answer({
      status: 200,
      data: aProfileJson({ user_info: aUserInfoJson({ gender: '1', civil_status: '2' }) }),
    });
    const result = await locator.get(GetUserProfile).call();
    const profile = (result as { value: Profile }).value;
    expect([profile.userInfo.gender, profile.userInfo.civilStatus]).toEqual([1, 2]);
    expect(profile.totalOrdersByStatus).toEqual([
      new OrderTotal('To Verify', 2, 1),
      new OrderTotal('Delivered', 5, 4),
    ]);
    // Two answers are queued and used in order: the first serves `again`, the second
    // `fewerOrders`. Both send the codes as numbers.
    app.server.answer(
      { status: 200, data: aProfileJson({ user_info: aUserInfoJson({ gender: 1, civil_status: 2 }) }) },
      {
        status: 200,
        data: aProfileJson({
          user_info: aUserInfoJson({ gender: 1, civil_status: 2 }),
          total_orders_by_status: [],
        }),
      },
    );
    const again = ((await locator.get(GetUserProfile).call()) as { value: Profile }).value;
    const fewerOrders = ((await locator.get(GetUserProfile).call()) as { value: Profile }).value;
    // Equality goes by value: this profile came from texts and the other from numbers, yet both
    // decode to the same content.
    expect(profile.equals(again)).toBe(true);
    // Only the order totals differ here, so this fails if `equals` stops comparing that list.
    expect(profile.equals(fewerOrders)).toBe(false);
  });

  it.each([
    { name: 'absent', json: aProfileJson({ has_franchise_discount: undefined }) },
    { name: 'null', json: aProfileJson({ has_franchise_discount: null }) },
  ])('a franchise discount that is $name reads as false', async ({ json }) => {
    // The round trip through JSON drops members set to undefined, which makes "absent" truly
    // absent, while null stays null.
    app.server.answer({ status: 200, data: JSON.parse(JSON.stringify(json)) as unknown });
    const result = await locator.get(GetUserProfile).call();
    expect((result as { value: Profile }).value.hasFranchiseDiscount).toBe(false);
  });

  it.each([
    { name: 'is_franchise missing', json: aProfileJson({ is_franchise: undefined }) },
    { name: 'loyalty points as a real number', json: aProfileJson({ available_loyalty_points: 12.5 }) },
    {
      name: 'an order total without its status value',
      json: aProfileJson({ total_orders_by_status: [{ status_label: 'x', total: 1 }] }),
    },
  ])('a profile with $name fails decoding', async ({ json }) => {
    app.server.answer({ status: 200, data: JSON.parse(JSON.stringify(json)) as unknown });
    // Wrongly shaped answers reject instead of resolving to `ok: false`, even with status 200.
    await expect(locator.get(GetUserProfile).call()).rejects.toBeInstanceOf(DecodingError);
  });

  it('a save answered without a message succeeds with the empty text', async () => {
    // Neither answer has a message. The second carries another member, which the loose schema lets
    // through and the transform leaves out.
    app.server.answer({ status: 200, data: {} }, { status: 200, data: { status: 'ok' } });
    await expect(locator.get(SubmitBasicInfoForm).call(info)).resolves.toEqual({ ok: true, value: '' });
    await expect(locator.get(SubmitCustomerTypeSelected).call(CustomerType.individual)).resolves.toEqual({
      ok: true,
      value: '',
    });
    // `last` is the request of the second save, so this checks the customer type and not the
    // personal data.
    expect(app.server.last.body).toEqual({ customer_type: 0 });
  });
});
