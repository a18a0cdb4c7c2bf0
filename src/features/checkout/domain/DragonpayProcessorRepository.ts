/*
 * Declares the contract for fetching the Dragonpay processors for an amount, wrapped in an
 * `ApiResult`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { DragonpayProcessorModel } from './entities/DragonpayProcessor';

export abstract class DragonpayProcessorRepository {
  abstract getList(amount: number): Promise<ApiResult<DragonpayProcessorModel[]>>;
}
