/*
 * Runs the checkout feature's decoders and state holders through the shared bad-input helpers. The
 * first table pairs each decoder with a valid body, and the second pairs each holder with a valid
 * answer and a function that makes the call. A new wire model or holder of this feature is covered
 * by adding an entry to the matching table.
 */
import { locator } from '@/core/utils/locator';
import { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { DragonpayProcessorCubit } from '@/features/checkout/presentation/DragonpayProcessorCubit';
import { LoyaltyPointsCubit } from '@/features/checkout/presentation/LoyaltyPointsCubit';
import { itSettles, itDecodesOrFails } from '@/test/badInput';
import { DragonpayProcessorModelSchema } from './DragonpayProcessorModel';
import { LoyaltyPointsModelSchema } from './LoyaltyPointsModel';
import { PaymentResponseSchema } from './PaymentResponseModel';
import { PromoCodeModelSchema } from './PromoCodeModel';

describe('the checkout decoders', () => {
  // The valid bodies also touch edge cases: logo is null, order_no is a member the payment schema
  // does not name, and the discount is the text "50.5", which decodes to 51. The entry with list
  // set stands for a model that arrives as a list.
  itDecodesOrFails([
    {
      model: 'CheckoutPaymentResponse',
      schema: PaymentResponseSchema,
      valid: { redirect_url: 'https://pay.test/1', order_no: 'LW-1' },
    },
    {
      model: 'DragonpayProcessorModel',
      schema: DragonpayProcessorModelSchema,
      list: true,
      valid: { processorId: 'BOG', shortName: 'Bank', longName: 'A bank', logo: null, type: 1, status: 'A' },
    },
    { model: 'LoyaltyPointsModel', schema: LoyaltyPointsModelSchema, valid: { loyalty_points: 120 } },
    {
      model: 'CheckoutRequest',
      // CheckoutRequest has no schema here and is read by its own fromJson, so its valid body
      // comes from toJson, which ties the two directions together.
      read: (body) => CheckoutRequest.fromJson(body),
      valid: new CheckoutRequest({
        selectedAddressId: 1,
        selectedPaymentMethod: 2,
        shippingFee: 50,
      }).toJson(),
    },
    {
      model: 'PromoCodeModel',
      schema: PromoCodeModelSchema,
      valid: { id: 7, type: 'fixed', code: 'SAVE50', discount: '50.5', minimum_purchase_required: 500 },
    },
  ]);
});

describe('the checkout holders', () => {
  // Each run makes a new holder, so no state carries over, and returns it only after the call has
  // been awaited. The use cases come from the locator, so they must be registered there before a
  // run starts.
  itSettles([
    {
      name: 'CheckoutCubit.payment',
      valid: { redirect_url: 'https://pay.test/1' },
      run: async () => {
        const holder = new CheckoutCubit(locator.get(ProceedToPayment));
        await holder.payment(new CheckoutRequest({ selectedAddressId: 1, selectedPaymentMethod: 1 }));
        return holder;
      },
    },
    {
      name: 'DragonpayProcessorCubit.getList',
      valid: [
        { processorId: 'BOG', shortName: 'Bank', longName: 'A bank', logo: null, type: 1, status: 'A' },
      ],
      run: async () => {
        const holder = new DragonpayProcessorCubit(locator.get(GetDragonpayProcessors));
        await holder.getList(2500);
        return holder;
      },
    },
    {
      name: 'LoyaltyPointsCubit.redeem',
      valid: { loyalty_points: 120 },
      run: async () => {
        const holder = new LoyaltyPointsCubit(locator.get(LoyaltyPointsRedeem));
        await holder.redeem(50);
        return holder;
      },
    },
  ]);
});
