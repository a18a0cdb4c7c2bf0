import { object, pipe, transform } from 'valibot';

import { bool, int, opt, text } from '@/core/utils/wire';
import { Product } from '@/features/products/domain/entities/Product';
import type { FavoriteModel } from '@/features/profile/domain/entities/Favorite';

/** The product's own wire form, key for key: every key required, only "product_image" may be absent or null. */
export const FavoriteModelSchema = pipe(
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
    (j): FavoriteModel =>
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
