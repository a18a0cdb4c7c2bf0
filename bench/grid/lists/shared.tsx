// What the grid candidates share with the grid's own list: the same rows of cards (drawn when
// there is time), the same header, footer and end room; only the list that holds them differs.
import type React from 'react';
import { StyleSheet } from 'react-native';

import type { Product } from '@/features/products/domain/entities/Product';
import { GRID_END_ROOM, productKey } from '@/features/products/presentation/widgets/gridList';
import { GridRow } from '@/features/products/presentation/widgets/GridRow';

export type Row = readonly Product[];

export const rowKey = (row: Row, index: number): string => productKey(row[0] as Product, index);

const noHeight = (): void => undefined;

/** A row as high as its cards: these lists measure each row themselves. */
export function CandidateRow(props: {
  row: Row;
  index: number;
  columns: number;
  renderCard: (product: Product) => React.ReactElement;
}): React.JSX.Element {
  return (
    <GridRow
      row={props.row}
      columns={props.columns}
      renderCard={props.renderCard}
      height={0}
      onHeight={noHeight}
      atOnce={props.index < 3}
    />
  );
}

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: GRID_END_ROOM },
});
