/*
 * Fetches the spotlights and decodes them into entities, behind an abstract class that the
 * repository depends on.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';
import { SpotlightModelSchema } from './SpotlightModel';

export abstract class SpotlightDataSource {
  abstract getList(): Promise<Spotlight[]>;
}

export class SpotlightDataSourceImpl extends SpotlightDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<Spotlight[]> {
    // `decodeList` is given the schema of one spotlight, not of the array, since the answer is a
    // list.
    return decodeList('SpotlightModel', SpotlightModelSchema, await this.client.get('/spotlights'));
  }
}
