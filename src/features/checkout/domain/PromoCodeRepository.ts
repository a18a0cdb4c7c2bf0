/*
 * Declares the contract for fetching a promo code by its text, answered through an `ApiResult`.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { PromoCodeModel } from './entities/PromoCode';

export abstract class PromoCodeRepository {
  abstract getPromoCode(code: string): Promise<ApiResult<PromoCodeModel>>;
}
