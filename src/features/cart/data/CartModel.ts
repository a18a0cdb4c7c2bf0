/*
 * Checks the snake_case cart JSON field by field, then renames it into the camelCase entities.
 */
import { array, looseObject, pipe, transform } from 'valibot';

import { int, jsonObject, opt, real, text } from '@/core/utils/wire';
import type { CartItem, CartModel } from '@/features/cart/domain/entities/Cart';

/**
 * A line may lack any of these fields, but one that is present has to fit its type: the tests
 * refuse a price sent as the number 95.5 and a quantity of 1.5.
 */
export const CartItemSchema = pipe(
  jsonObject(
    looseObject({
      sku: opt(int),
      unit_of_measure: opt(text),
      product_name: opt(text),
      package_description: opt(text),
      product_image: opt(text),
      price: opt(text),
      quantity: opt(int),
      slug: opt(text),
      inventory: opt(int),
      sub_total: opt(real),
      quantity_to_deliver: opt(int),
      cart_status: opt(int),
      cart_message: opt(text),
    }),
  ),
  transform((j): CartItem => ({
    sku: j.sku,
    unitOfMeasure: j.unit_of_measure,
    productName: j.product_name,
    packageDescription: j.package_description,
    productImage: j.product_image,
    price: j.price,
    quantity: j.quantity,
    slug: j.slug,
    inventory: j.inventory,
    subTotal: j.sub_total,
    quantityToDeliver: j.quantity_to_deliver,
    cartStatus: j.cart_status,
    cartMessage: j.cart_message,
  })),
);

/**
 * Both keys are required here, though the list may be empty. One line that does not fit fails the
 * whole cart.
 */
export const CartModelSchema = pipe(
  jsonObject(looseObject({ products: array(CartItemSchema), total_price: real })),
  transform((j): CartModel => ({ products: j.products, totalPrice: j.total_price })),
);
