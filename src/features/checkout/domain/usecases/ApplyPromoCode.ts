/*
 * Hands a coupon code to the promo code repository and returns the repository's `ApiResult`
 * untouched, so the caller must check `ok` before it reads the coupon.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { UseCase } from '@/core/usecases/UseCase';
import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';
import type { PromoCodeRepository } from '@/features/checkout/domain/PromoCodeRepository';

export class ApplyPromoCode implements UseCase<PromoCodeModel, string> {
  constructor(private readonly repository: PromoCodeRepository) {}
  call(code: string): Promise<ApiResult<PromoCodeModel>> {
    return this.repository.getPromoCode(code);
  }
}
