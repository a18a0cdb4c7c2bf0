import type React from 'react';
import { memo, useCallback, useDeferredValue } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Product } from '@/features/products/domain/entities/Product';
import { GRID_COLUMN_GAP, GRID_PADDING, GRID_ROW_GAP } from './gridList';

export interface GridRowProps {
  readonly row: readonly Product[];
  readonly columns: number;
  readonly renderCard: (product: Product) => React.ReactElement;
  /** Every row is at least this high: the highest row drawn so far. */
  readonly height: number;
  readonly onHeight: (height: number) => void;
  readonly atOnce: boolean;
}

/**
 * One row of cards. Its cards are drawn in a low-priority render that yields to the browser, so
 * a row coming into the window while the list scrolls never holds a frame up; until then the
 * row keeps its place.
 */
export const GridRow = memo(function GridRow({
  row,
  columns,
  renderCard,
  height,
  onHeight,
  atOnce,
}: GridRowProps): React.JSX.Element {
  const drawn = useDeferredValue(true, atOnce);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return (
    <View style={[styles.row, { minHeight: height }]} onLayout={onLayout} testID="grid-row">
      {row.map((product) => (
        <View key={product.sku} style={styles.cell}>
          {drawn ? renderCard(product) : null}
        </View>
      ))}
      {/* A short last row keeps its cards the width of the others. */}
      {Array.from({ length: columns - row.length }, (_, i) => (
        <View key={`gap-${i}`} style={styles.cell} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: GRID_PADDING,
    columnGap: GRID_COLUMN_GAP,
    marginBottom: GRID_ROW_GAP,
  },
  cell: { flex: 1, flexDirection: 'row' },
});
