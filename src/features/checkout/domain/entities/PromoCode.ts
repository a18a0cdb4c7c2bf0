/** An applied coupon; only `id` and `discount` (pesos) reach the order. */
export interface PromoCodeModel {
  readonly id?: number;
  readonly type?: string;
  readonly code?: string;
  readonly discount?: number;
  /** The minimum-purchase rule is the back end's; the app never checks it. */
  readonly minimumPurchaseRequired?: number;
}

export function promoCodeToJson(model: PromoCodeModel): Record<string, unknown> {
  return {
    id: model.id ?? null,
    type: model.type ?? null,
    code: model.code ?? null,
    discount: model.discount ?? null,
    minimum_purchase_required: model.minimumPurchaseRequired ?? null,
  };
}
