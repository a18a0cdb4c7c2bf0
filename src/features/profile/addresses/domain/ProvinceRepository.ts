/*
 * The contract through which GetProvinceList obtains provinces as an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { ProvinceModel } from './entities/Province';

export abstract class ProvinceRepository {
  abstract getList(): Promise<ApiResult<ProvinceModel[]>>;
}
