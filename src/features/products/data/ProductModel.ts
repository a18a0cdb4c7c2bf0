import { array, type GenericSchema, object, pipe, record, string, transform, unknown } from 'valibot';

import { bool, int, jsonObject, opt, text } from '@/core/utils/wire';
import type { ApiResponse } from '@/features/products/domain/entities/ApiResponse';
import { Product } from '@/features/products/domain/entities/Product';

/** Every key is required; only "product_image" may be absent or null. */
export const ProductModelSchema = pipe(
  object({
    sku: int,
    brand_name: text,
    brand_slug: text,
    product_name: text,
    price: text,
    package_description: text,
    product_image: opt(text),
    loyalty_point: int,
    slug: text,
    is_favorite: bool,
    item_quantity: int,
    unit_of_measure: text,
  }),
  transform(
    (j): Product =>
      new Product({
        sku: j.sku,
        brandName: j.brand_name,
        brandSlug: j.brand_slug,
        productName: j.product_name,
        price: j.price,
        packageDescription: j.package_description,
        productImage: j.product_image,
        loyaltyPoint: j.loyalty_point,
        slug: j.slug,
        isFavorite: j.is_favorite,
        itemQuantity: j.item_quantity,
        unitOfMeasure: j.unit_of_measure,
      }),
  ),
);

/** A JSON object of members of one kind: valibot's record alone would also take an array. */
const jsonRecord = <S extends GenericSchema>(value: S) => jsonObject(record(string(), value));

export const ApiResponseSchema = pipe(
  object({
    data: array(ProductModelSchema),
    links: jsonRecord(unknown()),
    meta: jsonRecord(unknown()),
  }),
  transform((j): ApiResponse => ({ data: j.data, links: j.links, meta: j.meta })),
);

/** Every member of the related-products answer is one group's list of products. */
export const RelatedProductsSchema = jsonRecord(array(ProductModelSchema));
