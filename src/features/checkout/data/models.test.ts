import { itDecodesOrFails } from '@/test/badInput';
import { DragonpayProcessorModelSchema } from './DragonpayProcessorModel';
import { LoyaltyPointsModelSchema } from './LoyaltyPointsModel';
import { PaymentResponseSchema } from './PaymentResponseModel';
import { PromoCodeModelSchema } from './PromoCodeModel';

describe('the checkout decoders', () => {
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
      model: 'PromoCodeModel',
      schema: PromoCodeModelSchema,
      valid: { id: 7, type: 'fixed', code: 'SAVE50', discount: '50.5', minimum_purchase_required: 500 },
    },
  ]);
});
