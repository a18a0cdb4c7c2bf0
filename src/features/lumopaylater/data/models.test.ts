/*
 * Runs the pay-later decoders and holders through the shared bad-input helpers. The first group
 * supplies a valid body for each model, the second a valid answer and a `run` function for each
 * holder action. The holders are built from use cases taken from the locator, so a run passes
 * through the real holder and use case classes.
 */
import { locator } from '@/core/utils/locator';
import { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { LplActivateCubit } from '@/features/lumopaylater/presentation/LplActivateCubit';
import { LplInfoCubit } from '@/features/lumopaylater/presentation/LplInfoCubit';
import { RepaymentsCubit } from '@/features/lumopaylater/presentation/RepaymentsCubit';
import { itSettles, itDecodesOrFails } from '@/test/badInput';
import { MessageSchema } from '@/core/utils/wire';
import { anInfo, aRepayment } from '@/features/lumopaylater/testing/lplJson';
import { LplInfoModelSchema } from './LplInfoModel';
import { PayRepaymentResponseSchema } from './PayRepaymentResponseModel';
import { RepaymentsModelSchema } from './RepaymentsModel';

describe('the pay-later decoders', () => {
  // `valid` is the well-formed example of each model; `list` marks the one that the back end sends
  // as an array.
  itDecodesOrFails([
    { model: 'LplInfoModel', schema: LplInfoModelSchema, valid: anInfo() },
    { model: 'RepaymentsModel', schema: RepaymentsModelSchema, list: true, valid: aRepayment(1) },
    {
      model: 'PayRepaymentResponse',
      schema: PayRepaymentResponseSchema,
      valid: { redirect_url: 'https://pay.test/r', reference: 'R-1' },
    },
    { model: 'LplActivateMessage', schema: MessageSchema, valid: { message: 'Code sent' } },
    {
      model: 'PayRepaymentRequest',
      // This model is read through its own `fromJson` instead of a schema. Its example comes from
      // `toJson`, so the two must agree on the field names.
      read: (body) => PayRepaymentRequest.fromJson(body),
      valid: new PayRepaymentRequest({ paymentMethod: 1, repaymentId: 3, cardId: 2 }).toJson(),
    },
  ]);
});

/**
 * Builds a new holder on each call, so no state carries over from one case to the next.
 */
const repayments = () => new RepaymentsCubit(locator.get(GetRepayments), locator.get(PayRepayments));
const activation = () => new LplActivateCubit(locator.get(GetLplOtp), locator.get(ActivateLpl));

describe('the pay-later holders', () => {
  itSettles([
    {
      name: 'LplInfoCubit.getInfo',
      valid: anInfo(),
      // Returns the holder after awaiting the action, so the helper gets it once the call has
      // finished.
      run: async () => {
        const holder = new LplInfoCubit(locator.get(GetLplInfo));
        await holder.getInfo();
        return holder;
      },
    },
    {
      name: 'RepaymentsCubit.getList',
      valid: [aRepayment(1), aRepayment(2, { paid_date: '2025-03-10' })],
      // The list mixes a default repayment with one that has a paid date.
      run: async () => {
        const holder = repayments();
        await holder.getList(new RepaymentsRequest());
        return holder;
      },
    },
    {
      name: 'RepaymentsCubit.pay',
      valid: { redirect_url: 'https://pay.test/r' },
      // The request has to name a repayment: with a null id `RepaymentsRepositoryImpl` rejects
      // before it contacts the back end.
      run: async () => {
        const holder = repayments();
        await holder.pay(new PayRepaymentRequest({ paymentMethod: 1, repaymentId: 1 }));
        return holder;
      },
    },
    {
      name: 'LplActivateCubit.sendOtp',
      valid: { message: 'Code sent' },
      run: async () => {
        const holder = activation();
        await holder.sendOtp();
        return holder;
      },
    },
    {
      name: 'LplActivateCubit.verifyAndActivate',
      valid: { message: 'Activated' },
      // Verifies on a new holder without `sendOtp` first, with the terms accepted and the code
      // given as a number.
      run: async () => {
        const holder = activation();
        await holder.verifyAndActivate(true, 123456);
        return holder;
      },
    },
  ]);
});
