import type { Reaction } from '@/core/state/reactions';

/**
 * The rules between features: after a source, the operations a frame offers run in this order
 * (a page's own reads before the frame's cart read, as the page asked first).
 */
export const reactions: readonly Reaction[] = [
  // A product's quantity in the cart and its favourite mark come with the product.
  { source: 'cartChanged', operation: 'readProductAgain' },
  { source: 'cartChanged', operation: 'readProductListAgain' },
  { source: 'cartChanged', operation: 'readCartAgain' },
  { source: 'favoritesChanged', operation: 'readProductAgain' },
  { source: 'favoritesChanged', operation: 'readProductListAgain' },
  // The favourites' cards show the quantities of the cart last read.
  { source: 'cartRead', operation: 'readFavoritesAgain' },
];
