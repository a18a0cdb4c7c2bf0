import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Product } from '@/features/products/domain/entities/Product';
import { GridRow } from './GridRow';
import { GRID_END_ROOM, GRID_ROW_GAP, gridRows, productKey, type ProductGridListProps } from './gridList';

type Row = readonly Product[];

// Until a row has been drawn: about a card's height.
const FIRST_GUESS = 330;
// Rows of the first draw show their cards at once; later ones draw them when there is time.
const FIRST_ROWS = 3;

/**
 * The grid as a virtualised list of rows of one height: the highest row drawn so far, which
 * places every row without the list measuring each one as it scrolls.
 */
export function ProductGridList({
  products,
  columns,
  renderCard,
  header,
  empty,
  footer,
  onEndReached,
  onScroll,
  onTarget,
  testID,
}: ProductGridListProps): React.JSX.Element {
  const rows = useMemo(() => gridRows(products, columns), [products, columns]);
  const [rowHeight, setRowHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onRowHeight = useCallback((height: number) => {
    const rounded = Math.ceil(height);
    setRowHeight((highest) => (rounded > highest ? rounded : highest));
  }, []);
  const onHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <GridRow
        row={item}
        columns={columns}
        renderCard={renderCard}
        height={rowHeight}
        onHeight={onRowHeight}
        atOnce={index < FIRST_ROWS}
      />
    ),
    [renderCard, columns, rowHeight, onRowHeight],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Row> | null | undefined, index: number) => {
      const length = (rowHeight || FIRST_GUESS) + GRID_ROW_GAP;
      return { length, offset: headerHeight + index * length, index };
    },
    [rowHeight, headerHeight],
  );

  const list = useRef<FlatList<Row>>(null);
  useEffect(() => {
    onTarget?.({ scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }) });
    return () => onTarget?.(null);
  }, [onTarget]);

  return (
    <FlatList
      ref={list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header ? <View onLayout={onHeader}>{header}</View> : null}
      ListEmptyComponent={empty ?? null}
      ListFooterComponent={footer ?? null}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={50}
      windowSize={9}
      removeClippedSubviews
      style={styles.list}
      testID={testID}
    />
  );
}

// Asked for on every scroll of every row in the window: made once a row.
const rowKeys = new WeakMap<Row, string>();
function rowKey(row: Row, index: number): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = productKey(row[0] as Product, index);
    rowKeys.set(row, key);
  }
  return key;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: GRID_END_ROOM },
});
