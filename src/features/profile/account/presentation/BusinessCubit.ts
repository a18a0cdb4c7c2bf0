/*
 * Drives the business screen by publishing a progress state and then an outcome for each fetch or
 * save. Both methods follow one pattern: emit, await the use case inside runGuarded, then turn the
 * ApiResult into a success or error state.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import type { GetBusinessInfo } from '@/features/profile/account/domain/usecases/GetBusinessInfo';
import type { SubmitBusinessInfo } from '@/features/profile/account/domain/usecases/SubmitBusinessInfo';
import {
  BusinessError,
  BusinessFetched,
  BusinessFetching,
  BusinessInitial,
  type BusinessState,
  BusinessSubmitted,
  BusinessSubmitting,
} from './BusinessState';

export class BusinessCubit extends StateHolder<BusinessState> {
  constructor(
    private readonly getBusinessInfo: GetBusinessInfo,
    private readonly submitBusinessInfo: SubmitBusinessInfo,
  ) {
    super(new BusinessInitial());
  }

  fetch(): Promise<void> {
    this.emit(new BusinessFetching());
    // Failures reach the same state by two routes: a result that is not ok, and the fallback
    // callback handed to runGuarded. Either way the failure's details are dropped.
    return runGuarded(
      async () => {
        const result = await this.getBusinessInfo.call();
        this.emit(result.ok ? new BusinessFetched(result.value) : new BusinessError());
      },
      () => this.emit(new BusinessError()),
    );
  }

  submit(model: CustomerBusiness): Promise<void> {
    this.emit(new BusinessSubmitting());
    return runGuarded(
      async () => {
        const result = await this.submitBusinessInfo.call(model);
        this.emit(result.ok ? new BusinessSubmitted(result.value) : new BusinessError());
      },
      () => this.emit(new BusinessError()),
    );
  }
}
