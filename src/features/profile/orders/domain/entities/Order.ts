/** One row of the order list. */
export interface Order {
  readonly orderNo: string;
  readonly datePurchased: string;
  readonly paymentType: string;
  readonly status?: number;
  /** A decimal number in text form. */
  readonly totalAmount: string;
}

/** Paging data of a list answer. */
export interface Meta {
  readonly currentPage: number;
  readonly from: number;
  readonly lastPage: number;
  readonly path: string;
  readonly perPage: number;
  readonly to: number;
  readonly total: number;
}

/** One page of orders. */
export interface OrderModel {
  readonly data: readonly Order[];
  readonly meta?: Meta;
}

/** One line of a placed order. */
export interface Products {
  readonly quantity: number;
  /** Unit price paid, a decimal number in text form. */
  readonly availedPrice: string;
  readonly productImage: string;
  readonly productName: string;
  readonly packageDescription: string;
}

/** One placed order; the amounts are decimal numbers in text form. */
export interface OrderDetailModel {
  readonly orderNo?: string;
  readonly datePurchased?: string;
  readonly timePurchased?: string;
  readonly shippingAddress?: string;
  /** A payment method's label ("Lumo Pay Later", ...). */
  readonly primaryPaymentType?: string;
  readonly otherPaymentType?: string;
  readonly status?: number;
  readonly totalAmount?: string;
  readonly purchasedAmount?: string;
  readonly shippingFee?: string;
  readonly promoDiscount?: string;
  readonly loyaltyPointsApplied: number;
  readonly franchiseDiscount?: string;
  readonly bnplAvailableFunds?: string;
  readonly bnplFundUsed?: string;
  readonly bnplAmountToPay?: string;
  readonly products?: readonly Products[];
}

export function orderToJson(order: Order): Record<string, unknown> {
  return {
    order_no: order.orderNo,
    date_purchased: order.datePurchased,
    payment_type: order.paymentType,
    status: order.status ?? null,
    total_amount: order.totalAmount,
  };
}

export function metaToJson(meta: Meta): Record<string, unknown> {
  return {
    current_page: meta.currentPage,
    from: meta.from,
    last_page: meta.lastPage,
    path: meta.path,
    per_page: meta.perPage,
    to: meta.to,
    total: meta.total,
  };
}

export function orderModelToJson(model: OrderModel): Record<string, unknown> {
  return { data: model.data.map(orderToJson), meta: model.meta ? metaToJson(model.meta) : null };
}

export function productsToJson(line: Products): Record<string, unknown> {
  return {
    quantity: line.quantity,
    availed_price: line.availedPrice,
    product_image: line.productImage,
    product_name: line.productName,
    package_description: line.packageDescription,
  };
}

export function orderDetailToJson(detail: OrderDetailModel): Record<string, unknown> {
  return {
    order_no: detail.orderNo ?? null,
    date_purchased: detail.datePurchased ?? null,
    time_purchased: detail.timePurchased ?? null,
    shipping_address: detail.shippingAddress ?? null,
    primary_payment_type: detail.primaryPaymentType ?? null,
    other_payment_type: detail.otherPaymentType ?? null,
    status: detail.status ?? null,
    total_amount: detail.totalAmount ?? null,
    purchased_amount: detail.purchasedAmount ?? null,
    shipping_fee: detail.shippingFee ?? null,
    promo_discount: detail.promoDiscount ?? null,
    loyalty_points_applied: detail.loyaltyPointsApplied,
    franchise_discount: detail.franchiseDiscount ?? null,
    bnpl_available_funds: detail.bnplAvailableFunds ?? null,
    bnpl_fund_used: detail.bnplFundUsed ?? null,
    bnpl_amount_to_pay: detail.bnplAmountToPay ?? null,
    products: detail.products ? detail.products.map(productsToJson) : null,
  };
}

/** The list is over when the page says it is the last one, or carries no paging data. */
export function isLastOrderPage(model: OrderModel): boolean {
  return model.meta === undefined || model.meta.currentPage === model.meta.lastPage;
}
