/*
 * Builds the information and repayments cubits for the pay-later pages. Each call looks up the use
 * cases in the locator at that moment and returns a new cubit, so no two callers get the same one.
 */
import { locator } from '@/core/utils/locator';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { LplInfoCubit } from './LplInfoCubit';
import { RepaymentsCubit } from './RepaymentsCubit';

export const newLplInfoCubit = (): LplInfoCubit => new LplInfoCubit(locator.get(GetLplInfo));

export const newRepaymentsCubit = (): RepaymentsCubit =>
  new RepaymentsCubit(locator.get(GetRepayments), locator.get(PayRepayments));
