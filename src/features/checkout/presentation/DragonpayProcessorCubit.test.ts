/*
 * Checks the loading of Dragonpay banks from the cubit down to the HTTP request and back, with the
 * registered checkout objects and a test server. Each test queues an answer, calls `getList` and
 * reads `states[1]`, the outcome that follows the loading state.
 */
import { registerCheckout } from '@/app/registry/checkout';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from '@/test/http';
import { isSelectableProcessor } from '@/features/checkout/domain/entities/DragonpayProcessor';
import { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import { DragonpayProcessorCubit } from './DragonpayProcessorCubit';
import {
  type DragonpayProcessorError,
  type DragonpayProcessorFetched,
  type DragonpayProcessorState,
} from './DragonpayProcessorState';

/**
 * Subscribes before any action, so the loading state is the first one recorded.
 */
function build() {
  const app = setUpTestApp();
  registerCheckout(locator);
  const cubit = new DragonpayProcessorCubit(locator.get(GetDragonpayProcessors));
  const states: DragonpayProcessorState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { app, cubit, states };
}

/**
 * A bank with all its members, so it can be compared whole and also passes
 * `isSelectableProcessor`.
 */
const isla = {
  processorId: 'ISLA',
  shortName: 'ISLA',
  longName: 'Banco de Oro',
  logo: 'https://cdn.test/isla.png',
  type: 1,
  status: 'A',
};

describe('DragonpayProcessorCubit', () => {
  it('asks for the banks of a whole-peso amount and keeps their order', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data: [isla, { processorId: 'MAYN', shortName: 'MAYN' }] });
    // The fraction is cut off, not rounded: 12000.67 asks for 12000, where rounding would give
    // 12001. The cubit passes the amount on unchanged, so the cut is made further down.
    await cubit.getList(12000.67);
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/dragonpay-processors/12000' });
    const processors = (states[1] as DragonpayProcessorFetched).processors;
    expect(processors.map((p) => p.processorId)).toEqual(['ISLA', 'MAYN']);
    expect(processors[0]).toEqual(isla);
    // A bank without its logo cannot be offered.
    expect(processors.filter(isSelectableProcessor).map((p) => p.processorId)).toEqual(['ISLA']);
  });

  it('reports a failed list under its historic key with the amount', async () => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 422, data: { message: 'The amount must be at least ₱1.' } });
    await cubit.getList(0);
    expect((states[1] as DragonpayProcessorError).message).toBe('The amount must be at least ₱1.');
    // The key is compared letter by letter, so its spelling has to stay as it is.
    expect(app.reports[0]?.[1]).toBe('`key: dragopay_processor_get_list_error`');
    expect(app.reports[0]?.[3]).toBe('```In class: DragonpayProcessorRepositoryImpl```');
    expect(app.reports[0]?.[4]).toBe('`Payload: amount: 0`');
  });

  // The list must be the body itself, not wrapped in `data`, and `type` must be a number. One bank
  // that breaks this fails the whole list; it is not just left out.
  it.each([
    { name: 'an object instead of a list', data: { data: [isla] } },
    { name: 'a bank whose type is text', data: [{ ...isla, type: 'online' }] },
  ])('ends in its error state on $name', async ({ data }) => {
    const { app, cubit, states } = build();
    app.server.answer({ status: 200, data });
    await cubit.getList(500);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'DragonpayProcessorLoading',
      'DragonpayProcessorError',
    ]);
    expect((states[1] as DragonpayProcessorError).message).toBe('Please try again later');
  });
});
