import type React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NotFound } from '@/core/controls/NotFound';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { Fonts } from '@/core/constant/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute, PerPiecePrice } from '@/features/products';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { useHolder, useHolderState } from '@/core/state/HolderProvider';
import type { CartItem } from '@/features/cart/domain/entities/Cart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { CartFetched } from '@/features/cart/presentation/CartState';
import { CartAction } from './CartAction';
import { unitPrice, useKeptCart } from './keptCart';

export const EMPTY_CART_MESSAGE = 'There are no items in this cart';

const IMAGE_WIDTH = 100;

function EmptyCart(): React.JSX.Element {
  const router = useRouter();
  return (
    <NotFound
      message={EMPTY_CART_MESSAGE}
      action={
        <Pressable
          onPress={() => router.push(new ProductRoute())}
          accessibilityRole="button"
          accessibilityLabel="CONTINUE SHOPPING"
          style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
        >
          <Text style={styles.continueText}>CONTINUE SHOPPING</Text>
        </Pressable>
      }
    />
  );
}

function CartLine({
  item,
  productWidth,
  wide,
}: {
  item: CartItem;
  productWidth: number;
  wide: boolean;
}): React.JSX.Element {
  const name = item.productName ?? '';
  return (
    <View testID={`cart-line-${item.sku ?? ''}`}>
      <View style={styles.row}>
        {wide ? (
          <Image
            source={{ uri: item.productImage ?? '' }}
            style={styles.image}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={name}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={{ width: productWidth }}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.pack}>{item.packageDescription ?? ''}</Text>
        </View>
        <View style={[styles.cell, styles.centred]}>
          <TextPriceFormatted amount={unitPrice(item.price)} showPesoSign={false} fontSize={13} />
          <PerPiecePrice
            price={unitPrice(item.price)}
            packageDescription={item.packageDescription}
            fontSize={11}
            centred
          />
        </View>
        <Text
          style={[styles.cell, styles.centredText, styles.quantity]}
          accessibilityLabel={`Quantity ${item.quantity ?? 0}`}
        >
          {String(item.quantity ?? 0)}
        </Text>
        <Text
          style={[styles.cell, styles.rightText, styles.deliver]}
          accessibilityLabel={`Available for Delivery ${item.quantityToDeliver ?? 0}`}
        >
          {String(item.quantityToDeliver ?? 0)}
        </Text>
      </View>
      <CartAction item={item} />
    </View>
  );
}

/** The cart's lines in the server's order, with their prices and quantities, or the empty-cart view. */
export function CartList(): React.JSX.Element {
  const state = useHolderState(useHolder(CartCubit));
  const kept = useKeptCart();
  const wide = useIsTablet();
  const { width } = useWindowDimensions();
  if (state instanceof CartFetched && state.cart.products.length === 0) return <EmptyCart />;
  const lines = kept?.products ?? [];
  const productWidth = width * 0.3;
  return (
    <View style={styles.card} testID="cart-list">
      <View style={styles.row}>
        {wide ? <View style={styles.image} /> : null}
        <Text style={[styles.heading, { width: productWidth }]}>Product</Text>
        <Text style={[styles.heading, styles.cell, styles.centredText]}>Price ₱</Text>
        <Text style={[styles.heading, styles.cell, styles.centredText]}>Quantity</Text>
        <Text style={[styles.heading, styles.cell, styles.rightText]}>Available for Delivery</Text>
      </View>
      <View style={styles.divider} />
      {lines.map((item, index) => (
        <CartLine
          key={`${item.sku ?? 'line'}-${index}`}
          item={item}
          productWidth={productWidth}
          wide={wide}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 4 },
  heading: { fontSize: 12, fontFamily: Fonts.bold, color: '#373F50' },
  cell: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  rightText: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#E3E9EF', marginVertical: 4 },
  image: { width: IMAGE_WIDTH, height: 80 },
  name: { fontSize: 14, fontFamily: Fonts.bold, color: '#373F50' },
  pack: { fontSize: 12, fontFamily: Fonts.regular, color: '#7D879C' },
  quantity: { color: '#53CAF8', fontFamily: Fonts.bold, fontSize: 14 },
  deliver: { fontFamily: Fonts.regular, fontSize: 14, color: '#373F50' },
  continue: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#003DDF',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  continueText: { color: '#00B840', fontSize: 18, fontFamily: Fonts.medium },
});
