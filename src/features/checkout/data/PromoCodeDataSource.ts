import type { PromoCodeModel } from '@/features/checkout/domain/entities/PromoCode';

/** A typed code that would not stay one path segment. */
export class InvalidPromoCodeError extends Error {
  override readonly name = 'InvalidPromoCodeError';
}

export abstract class PromoCodeDataSource {
  abstract getPromoCode(code: string): Promise<PromoCodeModel>;
}
