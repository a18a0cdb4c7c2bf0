/*
 * Fetches the pay-later information and decodes it with LplInfoModelSchema, so callers receive an
 * LplInfo entity and a malformed answer fails here, not in a screen.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';
import { LplInfoModelSchema } from './LplInfoModel';
import { LplInfoDataSource } from './LplInfoDataSource';

export class LplInfoDataSourceImpl extends LplInfoDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getInfo(): Promise<LplInfo> {
    return decode('LplInfoModel', LplInfoModelSchema, await this.client.get('/bnpl/info'));
  }
}
