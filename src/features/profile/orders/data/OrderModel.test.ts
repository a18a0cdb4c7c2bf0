/*
 * Feeds generated JSON, much of it a slightly damaged page of orders, to the profile decoders and
 * to the order holder. The first property checks that decoders fail in one way only, so that
 * callers need to know a single error type. The second sends the same kind of body through the
 * stub server and checks that the holder settles and that nothing is reported.
 */
import * as fc from 'fast-check';

import { DecodingError } from '@/core/error/DecodingError';
import { decode, decodeList } from '@/core/utils/decode';
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from '@/test/http';
import { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import { OrderCubit } from '@/features/profile/orders/presentation/OrderCubit';
import { OrderError, OrderFetched } from '@/features/profile/orders/presentation/OrderState';
import { CustomerCardModelSchema } from '@/features/profile/cards/data/CustomerCardModel';
import { OrderDetailModelSchema, OrderModelSchema } from './OrderModel';
import { ProvinceModelSchema } from '@/features/profile/addresses/data/ProvinceModel';
import { RequirementModelSchema } from '@/features/profile/requirements/data/RequirementModel';
import { ShippingAddressListModelSchema } from '@/features/profile/addresses/data/ShippingAddressListModel';

/**
 * The generators spread this page and override one key: 'meta' with undefined gives a page without
 * paging data, 'status' with a text gives a row of the wrong type.
 */
const validPage = {
  data: [
    { order_no: 'LW-1', date_purchased: '2025-03-14', payment_type: 'COD', status: 5, total_amount: '10.00' },
  ],
  meta: { current_page: 1, from: 1, last_page: 2, path: '/orders', per_page: 10, to: 1, total: 11 },
};

// Mostly near-misses of a valid page (one member replaced or dropped), so both outcomes occur.
const pageLike = fc.oneof(
  fc.jsonValue(),
  fc
    .record({ key: fc.constantFrom('data', 'meta'), value: fc.option(fc.jsonValue(), { nil: undefined }) })
    .map(({ key, value }) => ({ ...validPage, [key]: value })),
  fc
    .record({
      key: fc.constantFrom('order_no', 'date_purchased', 'payment_type', 'status', 'total_amount'),
      value: fc.option(fc.jsonValue(), { nil: undefined }),
    })
    .map(({ key, value }) => ({ ...validPage, data: [{ ...validPage.data[0], [key]: value }] })),
);

/**
 * Any other error, such as a TypeError thrown inside a transform, gives false, which makes the
 * property fail and show the body that caused it.
 */
function decodesOrFailsAsDecodingError(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error: unknown) {
    return error instanceof DecodingError;
  }
}

describe('the profile record decoders', () => {
  it('any JSON value either decodes or fails as a DecodingError', async () => {
    // All six decoders get the same body, though it is shaped for the first; the others are mainly
    // tested on input meant for something else.
    await fc.assert(
      fc.property(pageLike, (body) =>
        [
          () => decode('OrderModel', OrderModelSchema, body),
          () => decode('OrderDetailModel', OrderDetailModelSchema, body),
          () => decodeList('ShippingAddressListModel', ShippingAddressListModelSchema, body),
          () => decodeList('ProvinceModel', ProvinceModelSchema, body),
          () => decode('RequirementModel', RequirementModelSchema, body),
          () => decodeList('CustomerCardModel', CustomerCardModelSchema, body),
        ].every(decodesOrFailsAsDecodingError),
      ),
      { numRuns: 200, seed: 20261221 },
    );
  });

  it('the order holder ends in OrderFetched or OrderError, never busy, whatever the page holds', async () => {
    let fetched = 0;
    await fc.assert(
      fc.asyncProperty(pageLike, async (body) => {
        // Set up inside the property because a beforeEach would run once for all 60 bodies, and
        // reports from one run would then count against the next.
        const app = setUpTestApp();
        registerProfileRecords(locator);
        app.server.answer({ status: 200, data: body });
        const cubit = new OrderCubit(locator.get(GetOrderDetail), locator.get(GetOrderList));
        await cubit.getList(new OrderRequest(1));
        if (cubit.state instanceof OrderFetched) fetched += 1;
        return (
          (cubit.state instanceof OrderFetched || cubit.state instanceof OrderError) &&
          app.reports.length === 0
        );
      }),
      // A fixed seed: the count of pages that decode is then the same on every run.
      { numRuns: 60, seed: 20261221 },
    );
    // Without this check the property would also hold if every page ended in OrderError.
    expect(fetched).toBeGreaterThan(0);
  });
});
