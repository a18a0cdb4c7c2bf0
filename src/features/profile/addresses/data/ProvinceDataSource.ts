/*
 * Sets the contract through which ProvinceRepositoryImpl reads the list of provinces.
 */
import type { ProvinceModel } from '@/features/profile/addresses/domain/entities/Province';

export abstract class ProvinceDataSource {
  abstract getList(): Promise<ProvinceModel[]>;
}
