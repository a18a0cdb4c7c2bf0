/*
 * Shows products side by side in a virtualised horizontal list. The card width follows the device
 * class, and both the cards and the computed layout are made from it, so the list can place a card
 * without measuring it.
 */
import type React from 'react';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useIsTablet } from '@/core/state/BreakpointContext';
import type { Product } from '@/features/products/domain/entities/Product';
import { space } from '@/core/theme';
import { ProductCardWidget } from './ProductCardWidget';

/**
 * Used by the separator and by the layout sums, which must agree or cards are placed wrongly.
 */
const GAP = 16;
/**
 * The content's side padding and the first card's offset.
 */
const EDGE = 4;

// Cards of one width: each one's place is known without measuring it.
const layoutOf =
  (cardWidth: number) => (_products: ArrayLike<Product> | null | undefined, index: number) => ({
    length: cardWidth + GAP,
    offset: EDGE + index * (cardWidth + GAP),
    index,
  });

/** One horizontal row of product cards. */
export function RelatedProductsList({
  products,
  label,
}: {
  products: readonly Product[];
  label: string;
}): React.JSX.Element {
  const isTablet = useIsTablet();
  const cardWidth = isTablet ? 250 : 185;
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductCardWidget
        product={item}
        width={cardWidth}
        routeName="ProductDetailRoute"
        showsCartQuantity
        namesItsProduct
      />
    ),
    [cardWidth],
  );
  // On a phone each step is 185 + 16 = 201, so the card at index 2 starts at 4 + 2 × 201 = 406.
  const getItemLayout = useMemo(() => layoutOf(cardWidth), [cardWidth]);
  // Keys include the index, so a product listed twice still gets two distinct keys.
  return (
    // As high as its cards, not a share of the screen.
    <View accessibilityLabel={label}>
      <FlatList
        horizontal
        data={products}
        renderItem={renderItem}
        keyExtractor={(product, index) => `${index}:${product.sku}`}
        ItemSeparatorComponent={Separator}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

function Separator(): React.JSX.Element {
  return <View style={{ width: GAP }} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.md, paddingHorizontal: EDGE, alignItems: 'flex-start' },
});
