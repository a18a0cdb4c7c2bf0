import { useOwned } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { LplInfoCubit } from './LplInfoCubit';
import { RepaymentsCubit } from './RepaymentsCubit';

export const newLplInfoCubit = (): LplInfoCubit => new LplInfoCubit(locator.get(GetLplInfo));

export const newRepaymentsCubit = (): RepaymentsCubit =>
  new RepaymentsCubit(locator.get(GetRepayments), locator.get(PayRepayments));

const closeHolder = (holder: { close(): void }) => holder.close();

/** A holder made once for this screen or element and closed when it is gone for good. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  return useOwned(create, closeHolder);
}
