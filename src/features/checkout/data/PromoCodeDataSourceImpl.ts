/*
 * Looks up a typed promo code under /promo-codes and decodes the answer into a PromoCodeModel.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';
import { PromoCodeModelSchema } from './PromoCodeModel';
import { InvalidPromoCodeError, PromoCodeDataSource } from './PromoCodeDataSource';

export class PromoCodeDataSourceImpl extends PromoCodeDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  /**
   * As the method is async, InvalidPromoCodeError reaches the caller as a rejected promise and not
   * as a synchronous throw, and no request goes out for such a code.
   */
  async getPromoCode(code: string): Promise<PromoCodeModel> {
    // "." and ".." survive percent-encoding and URL resolution turns them into another path.
    if (code === '.' || code === '..') throw new InvalidPromoCodeError('Not a coupon code');
    const data = await this.client.get(`/promo-codes/${segment(code)}`);
    return decode('PromoCodeModel', PromoCodeModelSchema, data);
  }
}
