/*
 * Wraps the processor lookup in the shared guard, so callers get an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { type DragonpayProcessorRepository } from '@/features/checkout/domain/DragonpayProcessorRepository';
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';
import type { DragonpayProcessorDataSource } from './DragonpayProcessorDataSource';

export class DragonpayProcessorRepositoryImpl extends BaseRepository implements DragonpayProcessorRepository {
  constructor(private readonly dataSource: DragonpayProcessorDataSource) {
    super();
  }

  /**
   * The guard gets the amount as the caller gave it, while the data source truncates it for the
   * path: 2500.75 is recorded whole but asked for as 2500.
   */
  getList(amount: number): Promise<ApiResult<DragonpayProcessorModel[]>> {
    // The key's spelling is the one the reports have always been filed under.
    return this.guard('dragopay_processor_get_list_error', { amount }, () => this.dataSource.getList(amount));
  }
}
