/*
 * Builds a new RepaymentsCubit on each call, with its use cases taken from the locator, so two
 * callers never share list or payment state.
 */
import { locator } from '@/core/utils/locator';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { RepaymentsCubit } from './RepaymentsCubit';

export { newLplInfoCubit } from './lplInfoView';

export const newRepaymentsCubit = (): RepaymentsCubit =>
  new RepaymentsCubit(locator.get(GetRepayments), locator.get(PayRepayments));
