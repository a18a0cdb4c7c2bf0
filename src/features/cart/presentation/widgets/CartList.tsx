/*
 * Draws the cart as a table, one row per line under a shared heading row, or the empty view when a
 * fetched cart has no products. The rows come from the kept cart, while the cubit's state is
 * watched just to tell that the cart is truly empty. Heading and rows take their widths from the
 * same productWidth and columnStyle, which is what keeps the columns aligned. A press on a
 * quantity opens an entry field under that row, and the field sends the new figure through the
 * cubit instead of changing the row itself.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { NotFound } from '@/core/controls/NotFound';
import { SidewaysScroll } from '@/core/controls/SidewaysScroll';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute, PerPiecePrice } from '@/features/products';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { useHolder, useHolderState } from '@/core/state/HolderProvider';
import type { CartItem } from '@/features/cart/domain/entities/Cart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { CartFetched } from '@/features/cart/presentation/CartState';
import { CartAction } from './CartAction';
import { QuantityEntry } from './QuantityEntry';
import { unitPrice, useKeptCart } from './keptCart';

export const EMPTY_CART_MESSAGE = 'There are no items in this cart';

/** The name of the lines' region on a phone, where they scroll sideways. */
export const CART_LINES_REGION = 'Cart lines, scrolls sideways';

/**
 * Also the width of the blank box that stands over the pictures in the heading row, so both change
 * together.
 */
const IMAGE_WIDTH = 100;

// On a phone the columns after the product's keep at least these widths (the prices, the
// quantity and "Available for Delivery" whole); wider screens share the room evenly.
const PHONE_COLUMNS = { price: 68, quantity: 60, deliver: 64 } as const;
/**
 * Derived from the widths above, so a column added there is accepted by columnStyle without a
 * second list of names.
 */
type Column = keyof typeof PHONE_COLUMNS;
/**
 * The three minimum widths together: 68 + 60 + 64 = 192. The product column is not in it, as its
 * width depends on the window.
 */
const PHONE_WIDTHS = Object.values(PHONE_COLUMNS).reduce((sum, w) => sum + w, 0);
/**
 * The card's style and the width sum in CartList both use these two constants; a margin or padding
 * changed in the style alone would make the phone table too wide or too narrow for the card.
 */
const CARD_MARGIN = space.ml;
const CARD_PADDING = space.lg;
// On wider screens the columns after the product's share the room evenly.
const CELL = { flex: 1 } as const;

/**
 * Leads to the products page, so an empty cart is not a dead end.
 */
function EmptyCart(): React.JSX.Element {
  const styles = useStyles();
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

/**
 * On a phone the columns start from their minimum and share spare room equally: with 30 to spare
 * they become 78, 70 and 74. The minWidth stops a long text or a tight row from squeezing them
 * below that.
 */
function columnStyle(wide: boolean, column: Column) {
  return wide ? CELL : { flexGrow: 1, flexBasis: PHONE_COLUMNS[column], minWidth: PHONE_COLUMNS[column] };
}

/**
 * One row, with its quantity field when open and its CartAction below. The picture is left out on
 * a phone to save width. The price has no peso sign because the column's heading carries it, and
 * the per-piece price starts from the same unitPrice.
 */
function CartLine({
  item,
  productWidth,
  wide,
}: {
  item: CartItem;
  productWidth: number;
  wide: boolean;
}): React.JSX.Element {
  const styles = useStyles();
  const name = item.productName ?? '';
  // Each row has its own flag, so several fields can be open at once. Closing unmounts the field,
  // so the next opening starts again from the quantity the cart holds then.
  const [typing, setTyping] = useState(false);
  // Empty or missing parts drop out before the join, so no stray space is left: "Bihon Rice
  // Noodles" and "500g" give "Bihon Rice Noodles 500g", and without a package just the name.
  const named = [item.productName, item.packageDescription].filter(Boolean).join(' ');
  return (
    <View testID={`cart-line-${item.sku ?? ''}`}>
      <View style={styles.row} testID="cart-lines-row">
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
        <View style={[columnStyle(wide, 'price'), styles.centred]}>
          <TextPriceFormatted
            amount={unitPrice(item.price)}
            showPesoSign={false}
            fontSize={fontSizes.small}
          />
          <PerPiecePrice
            price={unitPrice(item.price)}
            packageDescription={item.packageDescription}
            fontSize={fontSizes.tiny}
            centred
          />
        </View>
        <Pressable
          onPress={() => setTyping(true)}
          style={[columnStyle(wide, 'quantity'), styles.quantityTarget]}
          accessibilityRole="button"
          accessibilityLabel={`Type a quantity of ${named}`}
        >
          <Text
            style={[styles.centredText, styles.quantity]}
            accessibilityLabel={`Quantity ${item.quantity ?? 0}`}
          >
            {String(item.quantity ?? 0)}
          </Text>
        </Pressable>
        <Text
          style={[columnStyle(wide, 'deliver'), styles.rightText, styles.deliver]}
          accessibilityLabel={`Available for Delivery ${item.quantityToDeliver ?? 0}`}
        >
          {String(item.quantityToDeliver ?? 0)}
        </Text>
      </View>
      {typing && item.sku !== undefined ? (
        <QuantityEntry
          sku={item.sku}
          quantity={item.quantity ?? 0}
          name={named}
          onClose={() => setTyping(false)}
        />
      ) : null}
      <CartAction item={item} />
    </View>
  );
}

/** The cart's lines in the server's order, with their prices and quantities, or the empty-cart view. */
export function CartList(): React.JSX.Element {
  const styles = useStyles();
  const state = useHolderState(useHolder(CartCubit));
  const kept = useKeptCart();
  const wide = useIsTablet();
  const { width } = useWindowDimensions();
  // Only a fetched cart with zero products counts as empty. In other states the kept lines stay on
  // screen, and with no kept cart the headings stand alone. The return comes after the hooks,
  // which React needs to run in the same order on each render.
  if (state instanceof CartFetched && state.cart.products.length === 0) return <EmptyCart />;
  const lines = kept?.products ?? [];
  const productWidth = width * 0.3;
  // On a phone the table is as wide as the card's inside, or as its narrowest columns need
  // (then it scrolls sideways): its flexible columns share the room and their texts wrap.
  const inside = width - 2 * (CARD_MARGIN + CARD_PADDING);
  // The gaps count three times because a phone row has four columns and no picture. In a window
  // 360 wide the product takes 108, so the table needs 108 + 192 = 300 plus the gaps; if the
  // card's inside is smaller than that, the table keeps this width and scrolls.
  const narrowest = productWidth + PHONE_WIDTHS + 3 * space.xs;
  const table = (
    <View style={wide ? null : { width: Math.max(inside, narrowest) }} testID="cart-lines">
      <View style={styles.row} testID="cart-lines-row">
        {wide ? <View style={styles.image} /> : null}
        <Text style={[styles.heading, { width: productWidth }]}>Product</Text>
        <Text style={[styles.heading, columnStyle(wide, 'price'), styles.centredText]}>Price ₱</Text>
        <Text style={[styles.heading, columnStyle(wide, 'quantity'), styles.centredText]}>Quantity</Text>
        <Text style={[styles.heading, columnStyle(wide, 'deliver'), styles.rightText]}>
          Available for Delivery
        </Text>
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
  // The scroll region wraps wide screens too, with scrolling off, so the table stays in one place
  // in the tree.
  return (
    <View style={styles.card} testID="cart-list">
      <SidewaysScroll label={CART_LINES_REGION} testID="cart-lines-region" scrolls={!wide}>
        {table}
      </SidewaysScroll>
    </View>
  );
}

/**
 * The row style serves the heading and the lines alike. Its gap is the space.xs that the narrowest
 * width counts, so the two have to change together.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: CARD_MARGIN,
    marginTop: space.ml,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: space.ml,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm, gap: space.xs },
  heading: { fontSize: fontSizes.caption, fontFamily: Fonts.bold, color: palette.text },
  cell: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  rightText: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: space.xs },
  image: { width: IMAGE_WIDTH, height: 80 },
  name: { fontSize: fontSizes.body, fontFamily: Fonts.bold, color: palette.text },
  pack: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.textSubtle },
  quantityTarget: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  quantity: { color: palette.accentSoft, fontFamily: Fonts.bold, fontSize: fontSizes.body },
  deliver: { fontFamily: Fonts.regular, fontSize: fontSizes.body, color: palette.text },
  continue: {
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: radii.sm,
    backgroundColor: palette.surface,
    paddingHorizontal: space.xxl,
    paddingVertical: space.ml,
  },
  pressed: { opacity: 0.8 },
  continueText: { color: palette.success, fontSize: fontSizes.titleLarge, fontFamily: Fonts.medium },
}));
