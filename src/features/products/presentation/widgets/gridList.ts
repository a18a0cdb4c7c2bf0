import type React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FLOATING_BUTTON_ROOM } from '@/core/controls/FloatingZendesk';
import type { Product } from '@/features/products/domain/entities/Product';

/** What the frame can do with the grid's scroller: take it to an offset. */
export interface GridScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** The endless grid of product cards, the whole scrolling body of its page. */
export interface ProductGridListProps {
  readonly products: readonly Product[];
  readonly columns: number;
  readonly renderCard: (product: Product) => React.ReactElement;
  /** Scrolls with the grid, above the first row. */
  readonly header?: React.ReactElement;
  /** In place of the rows while there are no products. */
  readonly empty?: React.ReactElement | null;
  /** Below the last row (the loading row of a next page). */
  readonly footer?: React.ReactElement | null;
  /** A scroll has come near the end of the rows. */
  readonly onEndReached?: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hands over the scroller (null when it goes). */
  readonly onTarget?: (target: GridScrollTarget | null) => void;
  readonly testID?: string;
}

export const GRID_PADDING = 10;
export const GRID_COLUMN_GAP = 20;
export const GRID_ROW_GAP = 10;
/** Below the last row: room for the floating chat button. */
export const GRID_END_ROOM = FLOATING_BUTTON_ROOM;

/** The width of one card of `columns` across `width`. */
export const gridCardWidth = (width: number, columns: number): number =>
  Math.floor((width - GRID_PADDING * 2 - GRID_COLUMN_GAP * (columns - 1)) / columns);

/** The products in rows of `columns`. */
export function gridRows(products: readonly Product[], columns: number): readonly (readonly Product[])[] {
  const rows: Product[][] = [];
  for (let i = 0; i < products.length; i += columns) rows.push(products.slice(i, i + columns));
  return rows;
}

// A product can come again on a later page when the order shifts between reads.
export const productKey = (product: Product, index: number): string => `${index}:${product.sku}`;
