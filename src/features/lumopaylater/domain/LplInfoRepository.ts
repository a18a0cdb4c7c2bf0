/*
 * Contract for reading the credit line, with failures expressed as `ApiResult`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { LplInfo } from './entities/LplInfo';

export abstract class LplInfoRepository {
  abstract getLplInfo(): Promise<ApiResult<LplInfo>>;
}
