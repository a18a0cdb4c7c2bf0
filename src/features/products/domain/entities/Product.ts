export interface ProductFields {
  readonly sku: number;
  readonly brandName: string;
  readonly brandSlug: string;
  readonly productName: string;
  /** Unit price in pesos, a decimal number in text form; screens parse it. */
  readonly price: string;
  readonly packageDescription: string;
  readonly productImage?: string;
  readonly loyaltyPoint: number;
  /** The product's key in the product paths and in product links. */
  readonly slug: string;
  readonly isFavorite: boolean;
  /** Quantity now in the signed-in customer's cart; 0 when none. */
  readonly itemQuantity: number;
  readonly unitOfMeasure: string;
}

/** A catalogue product, shared by the listings, the detail page, the cart and the favourites. */
export class Product implements ProductFields {
  readonly sku: number;
  readonly brandName: string;
  readonly brandSlug: string;
  readonly productName: string;
  readonly price: string;
  readonly packageDescription: string;
  readonly productImage?: string;
  readonly loyaltyPoint: number;
  readonly slug: string;
  readonly isFavorite: boolean;
  readonly itemQuantity: number;
  readonly unitOfMeasure: string;

  constructor(fields: ProductFields) {
    this.sku = fields.sku;
    this.brandName = fields.brandName;
    this.brandSlug = fields.brandSlug;
    this.productName = fields.productName;
    this.price = fields.price;
    this.packageDescription = fields.packageDescription;
    this.productImage = fields.productImage;
    this.loyaltyPoint = fields.loyaltyPoint;
    this.slug = fields.slug;
    this.isFavorite = fields.isFavorite;
    this.itemQuantity = fields.itemQuantity;
    this.unitOfMeasure = fields.unitOfMeasure;
  }

  toJson(): Record<string, unknown> {
    return {
      sku: this.sku,
      brand_name: this.brandName,
      brand_slug: this.brandSlug,
      product_name: this.productName,
      price: this.price,
      package_description: this.packageDescription,
      product_image: this.productImage ?? null,
      loyalty_point: this.loyaltyPoint,
      slug: this.slug,
      is_favorite: this.isFavorite,
      item_quantity: this.itemQuantity,
      unit_of_measure: this.unitOfMeasure,
    };
  }

  equals(other: unknown): boolean {
    return this.equalsButQuantity(other) && (other as Product).itemQuantity === this.itemQuantity;
  }

  /** Equal in everything but the quantity in the cart. */
  equalsButQuantity(other: unknown): boolean {
    return (
      other instanceof Product &&
      other.sku === this.sku &&
      other.brandName === this.brandName &&
      other.brandSlug === this.brandSlug &&
      other.productName === this.productName &&
      other.price === this.price &&
      other.packageDescription === this.packageDescription &&
      other.productImage === this.productImage &&
      other.loyaltyPoint === this.loyaltyPoint &&
      other.slug === this.slug &&
      other.isFavorite === this.isFavorite &&
      other.unitOfMeasure === this.unitOfMeasure
    );
  }
}

/** The wire form reads into the entity itself and adds nothing. */
export type ProductModel = Product;

/** Products of one group of the related-products answer, under the back end's group names. */
export type RelatedProducts = Readonly<Record<string, readonly Product[]>>;
