/*
 * Runs BusinessCubit with the registered use cases against a fake server, so that each case covers
 * the path from the state holder to the HTTP answer and back. Every test queues its answers, acts,
 * then checks the recorded states. The failure cases show that refusals and answers of the wrong
 * shape end in the same error state.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import { GetBusinessInfo } from '@/features/profile/account/domain/usecases/GetBusinessInfo';
import { SubmitBusinessInfo } from '@/features/profile/account/domain/usecases/SubmitBusinessInfo';
import { BusinessCubit } from './BusinessCubit';
import {
  BusinessError,
  type BusinessFetched,
  type BusinessSubmitted,
  type BusinessState,
} from './BusinessState';

describe('BusinessCubit', () => {
  let app: TestApp;
  let cubit: BusinessCubit;
  let states: BusinessState[];
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    cubit = new BusinessCubit(locator.get(GetBusinessInfo), locator.get(SubmitBusinessInfo));
    states = [];
    // The initial state is not reported on subscribing, so index 0 holds the fetching or
    // submitting state and index 1 the outcome.
    cubit.subscribe((state) => states.push(state));
  });

  it('fetches, then submits with the default message', async () => {
    // Answers are used in the order queued: the fetch takes the first, and the save takes the
    // empty one, which has no message and so yields the default text.
    app.server.answer(
      { status: 200, data: { name: 'Aling Nena Store', business_type: [1] } },
      { status: 200, data: {} },
    );
    await cubit.fetch();
    await cubit.submit(new CustomerBusiness('Aling Nena Store', [1, 2]));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'BusinessFetching',
      'BusinessFetched',
      'BusinessSubmitting',
      'BusinessSubmitted',
    ]);
    expect((states[1] as BusinessFetched).business).toEqual(new CustomerBusiness('Aling Nena Store', [1]));
    expect((states[3] as BusinessSubmitted).message).toBe('Business info saved');
  });

  // Two cases fail by status and two by content with status 200: a numeric name without
  // business_type, and a numeric message.
  it.each([
    {
      name: 'a refused fetch',
      act: (c: BusinessCubit) => c.fetch(),
      answer: { status: 500, data: { message: 'x' } },
    },
    {
      name: 'a fetch that does not fit',
      act: (c: BusinessCubit) => c.fetch(),
      answer: { status: 200, data: { name: 1 } },
    },
    {
      name: 'a refused save',
      act: (c: BusinessCubit) => c.submit(new CustomerBusiness('x', [])),
      answer: { status: 422, data: { message: 'x' } },
    },
    {
      name: 'a save whose message is not text',
      act: (c: BusinessCubit) => c.submit(new CustomerBusiness('x', [])),
      answer: { status: 200, data: { message: 5 } },
    },
  ])('$name ends in BusinessError', async ({ act, answer }) => {
    app.server.answer(answer);
    await act(cubit);
    expect(states[1]).toBeInstanceOf(BusinessError);
  });
});
