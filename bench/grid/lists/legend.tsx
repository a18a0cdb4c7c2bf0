// Candidate: the grid on Legend List (rows recycled, sizes kept as they are measured).
import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { LegendList, type LegendListRef, type LegendListRenderItemProps } from '@legendapp/list/react-native';

import { gridRows, type ProductGridListProps } from '@/features/products/presentation/widgets/gridList';
import { CandidateRow, type Row, rowKey, styles } from './shared';

/**
 * Takes the same props as the grid's other lists and feeds `gridRows` output through `renderRow`
 * into `CandidateRow`. An effect lends the parent a `scrollTo` handle backed by the list ref, and
 * withdraws it on cleanup.
 */
export function ProductGridList(props: ProductGridListProps): React.JSX.Element {
  const { products, columns, renderCard, header, empty, footer, onEndReached, onScroll, onTarget } = props;
  const renderRow = useCallback(
    ({ item, index }: LegendListRenderItemProps<Row>) => (
      <CandidateRow row={item} index={index} columns={columns} renderCard={renderCard} />
    ),
    [columns, renderCard],
  );
  const list = useRef<LegendListRef>(null);
  useEffect(() => {
    onTarget?.({
      // `void` drops whatever `scrollToOffset` returns, so callers get undefined and cannot wait
      // for the scroll to finish.
      scrollTo: ({ y, animated }) => void list.current?.scrollToOffset({ offset: y, animated }),
    });
    // When `onTarget` changes, the old callback gets null before the new one gets its handle.
    return () => onTarget?.(null);
  }, [onTarget]);
  // 340 only stands in for a row's height until it is measured. With `recycleItems`, local state
  // inside a card can carry over to another product.
  return (
    <LegendList
      ref={list}
      data={gridRows(products, columns)}
      renderItem={renderRow}
      keyExtractor={rowKey}
      estimatedItemSize={340}
      recycleItems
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
