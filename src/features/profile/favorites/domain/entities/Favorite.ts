// The catalogue entry (types only) leads back here through the favourite heart on its cards.
import type { Product } from '@/features/products';

/** A favourite is a catalogue product read from the favourites list. */
export type FavoriteModel = Product;

/** The product to add to the favourites. */
export class FavoriteRequest {
  constructor(readonly sku: number) {}

  toJson(): { sku: number } {
    return { sku: this.sku };
  }

  equals(other: unknown): boolean {
    return other instanceof FavoriteRequest && other.sku === this.sku;
  }
}
