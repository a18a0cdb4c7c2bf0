import { MessageSchema } from '@/core/utils/wire';
import { anInfo, aRepayment } from '@/features/lumopaylater/testing/lplJson';
import { itDecodesOrFails } from '@/test/badInput';
import { LplInfoModelSchema } from './LplInfoModel';
import { PayRepaymentResponseSchema } from './PayRepaymentResponseModel';
import { RepaymentsModelSchema } from './RepaymentsModel';

describe('the pay-later decoders', () => {
  itDecodesOrFails([
    { model: 'LplInfoModel', schema: LplInfoModelSchema, valid: anInfo() },
    { model: 'RepaymentsModel', schema: RepaymentsModelSchema, list: true, valid: aRepayment(1) },
    {
      model: 'PayRepaymentResponse',
      schema: PayRepaymentResponseSchema,
      valid: { redirect_url: 'https://pay.test/r', reference: 'R-1' },
    },
    { model: 'LplActivateMessage', schema: MessageSchema, valid: { message: 'Code sent' } },
  ]);
});
