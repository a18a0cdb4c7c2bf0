/*
 * Looks up a promo code through the data source and returns the outcome as an ApiResult.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';
import { type PromoCodeRepository } from '@/features/checkout/domain/PromoCodeRepository';
import type { PromoCodeDataSource } from './PromoCodeDataSource';

export class PromoCodeRepositoryImpl extends BaseRepository implements PromoCodeRepository {
  constructor(private readonly dataSource: PromoCodeDataSource) {
    super();
  }

  getPromoCode(code: string): Promise<ApiResult<PromoCodeModel>> {
    // The data source rejects "." and ".." before any request; that rejection arises inside the
    // guard, just like a failed call.
    return this.guard('get_promo_code_error', { promoCode: code }, () => this.dataSource.getPromoCode(code));
  }
}
