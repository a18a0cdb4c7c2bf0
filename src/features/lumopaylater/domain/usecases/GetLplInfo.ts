/*
 * Reads the pay-later account information through its repository. It takes no argument and hands
 * the result back as it comes, failures included.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import type { LplInfoRepository } from '@/features/lumopaylater/domain/LplInfoRepository';

export class GetLplInfo implements UseCase<LplInfo> {
  constructor(private readonly repository: LplInfoRepository) {}
  call(): Promise<ApiResult<LplInfo>> {
    return this.repository.getLplInfo();
  }
}
