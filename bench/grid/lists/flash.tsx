// Candidate: the grid on FlashList (rows recycled, each measured when drawn).
import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';

import { gridRows, type ProductGridListProps } from '@/features/products/presentation/widgets/gridList';
import { CandidateRow, type Row, rowKey, styles } from './shared';

/**
 * Renders the products as rows of cards. `gridRows` turns products and column count into row data,
 * and the list passes each row through `renderRow` to `CandidateRow`. Scrolling from outside goes
 * through `onTarget`, which receives a handle after mount and null on cleanup.
 */
export function ProductGridList(props: ProductGridListProps): React.JSX.Element {
  const { products, columns, renderCard, header, empty, footer, onEndReached, onScroll, onTarget } = props;
  // Keeps one function identity until `columns` or `renderCard` changes; a caller passing a fresh
  // `renderCard` on each render defeats this.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => <CandidateRow row={item} index={index} columns={columns} renderCard={renderCard} />,
    [columns, renderCard],
  );
  const list = useRef<FlashListRef<Row>>(null);
  useEffect(() => {
    // The ref is read at call time, so a call while no list is attached does nothing.
    onTarget?.({ scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }) });
    return () => onTarget?.(null);
  }, [onTarget]);
  return (
    <FlashList
      ref={list}
      data={gridRows(products, columns)}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={empty ?? null}
      ListFooterComponent={footer ?? null}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID={props.testID}
    />
  );
}
