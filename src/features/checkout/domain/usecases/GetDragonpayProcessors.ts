/*
 * Asks the repository for the Dragonpay banks that go with an amount. The amount is passed on as
 * given, fraction included, and the `ApiResult` comes back unchanged.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { DragonpayProcessorRepository } from '@/features/checkout/domain/DragonpayProcessorRepository';
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';

export class GetDragonpayProcessors implements UseCase<DragonpayProcessorModel[], number> {
  constructor(private readonly repository: DragonpayProcessorRepository) {}
  call(amount: number): Promise<ApiResult<DragonpayProcessorModel[]>> {
    return this.repository.getList(amount);
  }
}
