/*
 * Fetches the Dragonpay banks for an amount and decodes them as a list.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';
import { DragonpayProcessorModelSchema } from './DragonpayProcessorModel';
import { DragonpayProcessorDataSource } from './DragonpayProcessorDataSource';

export class DragonpayProcessorDataSourceImpl extends DragonpayProcessorDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /** The banks on offer depend on the amount, asked for in whole pesos. */
  async getList(amount: number): Promise<DragonpayProcessorModel[]> {
    // Math.trunc cuts and does not round: 1935.75 asks for 1935. Binary noise just under a whole
    // peso would lose that peso here, so it has to be rounded off before, as
    // dragonpayProcessorAmount does.
    const data = await this.client.get(`/dragonpay-processors/${segment(Math.trunc(amount))}`);
    return decodeList('DragonpayProcessorModel', DragonpayProcessorModelSchema, data);
  }
}
