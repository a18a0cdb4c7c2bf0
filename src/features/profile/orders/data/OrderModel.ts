/*
 * Turns the back end's snake_case order JSON into the camelCase domain types. Each schema checks
 * the shape first and maps it second, so a transform sees only input that passed. Unknown keys are
 * let through by looseObject and then dropped, since the transforms copy members by name. The
 * schemas nest, rows and paging data in the page and lines in the detail, so one bad row fails the
 * whole answer.
 */
import { array, looseObject, pipe, transform } from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import type {
  Meta,
  Order,
  OrderDetailModel,
  OrderModel,
  Products,
} from '@/features/profile/orders/domain/entities/Order';

export const OrderSchema = pipe(
  looseObject({
    order_no: text,
    date_purchased: text,
    payment_type: text,
    status: opt(int),
    total_amount: text,
  }),
  transform((j): Order => ({
    orderNo: j.order_no,
    datePurchased: j.date_purchased,
    paymentType: j.payment_type,
    status: j.status,
    totalAmount: j.total_amount,
  })),
);

/**
 * An absent from or to becomes 0, because Meta declares both as plain numbers.
 */
export const MetaSchema = pipe(
  looseObject({
    current_page: int,
    from: opt(int),
    last_page: int,
    path: text,
    per_page: int,
    to: opt(int),
    total: int,
  }),
  transform((j): Meta => ({
    currentPage: j.current_page,
    from: j.from ?? 0,
    lastPage: j.last_page,
    path: j.path,
    perPage: j.per_page,
    to: j.to ?? 0,
    total: j.total,
  })),
);

/**
 * An empty data array is a valid page, but a missing one is an error. A missing meta stays
 * undefined, which isLastOrderPage takes as the end of the list.
 */
export const OrderModelSchema = pipe(
  looseObject({ data: array(OrderSchema), meta: opt(MetaSchema) }),
  transform((j): OrderModel => ({ data: j.data, meta: j.meta })),
);

/**
 * No member is wrapped in opt, so a line that fails on one of them fails the whole order detail.
 */
export const ProductsSchema = pipe(
  looseObject({
    quantity: int,
    availed_price: text,
    product_image: text,
    product_name: text,
    package_description: text,
  }),
  transform((j): Products => ({
    quantity: j.quantity,
    availedPrice: j.availed_price,
    productImage: j.product_image,
    productName: j.product_name,
    packageDescription: j.package_description,
  })),
);

/**
 * Every member is optional, so even an empty object decodes: loyaltyPointsApplied becomes 0 and
 * the rest stay undefined. Absent products are therefore undefined, not an empty array.
 */
export const OrderDetailModelSchema = pipe(
  looseObject({
    order_no: opt(text),
    date_purchased: opt(text),
    time_purchased: opt(text),
    shipping_address: opt(text),
    primary_payment_type: opt(text),
    other_payment_type: opt(text),
    status: opt(int),
    total_amount: opt(text),
    purchased_amount: opt(text),
    shipping_fee: opt(text),
    promo_discount: opt(text),
    loyalty_points_applied: opt(int),
    franchise_discount: opt(text),
    bnpl_available_funds: opt(text),
    bnpl_fund_used: opt(text),
    bnpl_amount_to_pay: opt(text),
    products: opt(array(ProductsSchema)),
  }),
  transform((j): OrderDetailModel => ({
    orderNo: j.order_no,
    datePurchased: j.date_purchased,
    timePurchased: j.time_purchased,
    shippingAddress: j.shipping_address,
    primaryPaymentType: j.primary_payment_type,
    otherPaymentType: j.other_payment_type,
    status: j.status,
    totalAmount: j.total_amount,
    purchasedAmount: j.purchased_amount,
    shippingFee: j.shipping_fee,
    promoDiscount: j.promo_discount,
    loyaltyPointsApplied: j.loyalty_points_applied ?? 0,
    franchiseDiscount: j.franchise_discount,
    bnplAvailableFunds: j.bnpl_available_funds,
    bnplFundUsed: j.bnpl_fund_used,
    bnplAmountToPay: j.bnpl_amount_to_pay,
    products: j.products,
  })),
);
