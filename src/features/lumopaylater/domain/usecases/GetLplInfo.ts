import type { ApiResult } from '../../../../core/error/ApiResult';
import type { UseCase } from '../../../../core/usecases/UseCase';
import type { LplInfo } from '../entities/LplInfo';
import type { LplInfoRepository } from '../LplInfoRepository';

export class GetLplInfo implements UseCase<LplInfo> {
  constructor(private readonly repository: LplInfoRepository) {}
  call(): Promise<ApiResult<LplInfo>> {
    return this.repository.getLplInfo();
  }
}
