/*
 * Asks the repository for the provinces and returns its result unchanged, so a failure arrives as
 * a value that the cubit must check.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { ProvinceModel } from '@/features/profile/addresses/domain/entities/Province';
import type { ProvinceRepository } from '@/features/profile/addresses/domain/ProvinceRepository';

export class GetProvinceList implements UseCase<ProvinceModel[]> {
  constructor(private readonly repository: ProvinceRepository) {}
  call(): Promise<ApiResult<ProvinceModel[]>> {
    return this.repository.getList();
  }
}
