import type React from 'react';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, AppIcons } from '@/core/controls/AppIcon';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import {
  Fonts,
  fontSizes,
  fontWeights,
  palette,
  space,
  lineHeights,
  radii,
  themedStyles,
} from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import type { RouteName } from '@/core/routes/RouteArgs';
import { ProductDetailRoute } from '@/features/products/routes';
import { QuantityEntry, useCartActions, useCartQuantityOf } from '@/features/cart';
import type { Product } from '@/features/products/domain/entities/Product';
import { ProductAddFavorite } from './ProductAddFavorite';
import { PerPiecePrice } from './PerPiecePrice';
import { ProductImage } from './ProductImage';

export interface ProductCardWidgetProps {
  readonly product: Product;
  readonly width: number;
  /** The name of the page's route; the quantity shows only on routes that say so (listing, favourites, detail). */
  readonly routeName: RouteName;
  /**
   * The quantity shown is the frame's cart's (the page's own until a cart has been read) rather
   * than the page's figure. Minus always steps down from the cart's.
   */
  readonly showsCartQuantity?: boolean;
  /** Its buttons name the product ("Add one Bihon Rice Noodles 500g"), as repeated controls should. */
  readonly namesItsProduct?: boolean;
}

/** How a card's buttons name its product: "Bihon Rice Noodles 500g". */
export const productTitle = (product: Product): string =>
  [product.productName, product.packageDescription].filter((part) => part.trim() !== '').join(' ');

/** The quantity text of a card: the cart quantity, "0" below one. */
export const quantityText = (itemQuantity: number): string => String(itemQuantity < 1 ? 0 : itemQuantity);

function ProductCard({
  product,
  width,
  routeName,
  showsCartQuantity = false,
  namesItsProduct = false,
}: ProductCardWidgetProps): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const cart = useCartActions();
  const { sku } = product;
  // The frame's cart, not this page of products, which may be older than the last change.
  const inCart = useCartQuantityOf(sku, product.itemQuantity);
  const itemQuantity = showsCartQuantity ? inCart : product.itemQuantity;
  const title = namesItsProduct ? productTitle(product) : undefined;
  const named = title ? ` ${title}` : '';
  const [typing, setTyping] = useState(false);
  return (
    <View style={[styles.card, { width }]} testID="product-card">
      <View style={styles.imageBand}>
        <Pressable
          onPress={() => router.push(ProductDetailRoute.of({ slug: product.slug }))}
          accessibilityRole="button"
          accessibilityLabel={product.productName}
          style={styles.imagePress}
        >
          <ProductImage uri={product.productImage} name={product.productName} style={styles.image} />
        </Pressable>
        <View style={styles.heart}>
          <ProductAddFavorite sku={sku} isFavorite={product.isFavorite} size={14} name={title} />
        </View>
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {product.brandName}
      </Text>
      <Text style={styles.name} numberOfLines={3}>
        {product.productName}
      </Text>
      <Text style={styles.pack} numberOfLines={2}>
        {`${product.packageDescription}\n`}
      </Text>
      <View style={styles.priceRow}>
        <TextPriceFormatted
          amount={Number.parseFloat(product.price) || 0}
          fontWeight={fontWeights.semiBold}
          fontSize={fontSizes.subtitle}
          color={palette.attention}
        />
        <Text style={styles.unit}>{`/${product.unitOfMeasure}`}</Text>
      </View>
      <PerPiecePrice
        price={Number.parseFloat(product.price) || 0}
        packageDescription={product.packageDescription}
      />
      <View style={styles.points}>
        <Text style={styles.pointsText}>earn </Text>
        <AppIcon glyph="gift" size={13} color={palette.primary} />
        <Text style={styles.pointsText}>{` ${product.loyaltyPoint} points`}</Text>
      </View>
      {typing ? (
        <View style={styles.quantityRow}>
          <QuantityEntry
            sku={sku}
            quantity={inCart}
            name={productTitle(product)}
            onClose={() => setTyping(false)}
          />
        </View>
      ) : null}
      {/* While a quantity is typed the buttons are gone (display none: not focusable, not announced). */}
      <View style={[styles.quantityRow, typing && styles.gone]}>
        <Pressable
          onPress={() => {
            // Nothing to take away from a product that is not in the cart.
            if (inCart > 0) void cart.updateCartItem(sku, inCart);
          }}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel={`Remove one${named}`}
        >
          <View style={[styles.step, styles.minus]}>
            <AppIcon glyph="minus" size={18} color={palette.text} />
          </View>
        </Pressable>
        <Pressable
          onPress={() => setTyping(true)}
          style={styles.inCart}
          accessibilityRole="button"
          accessibilityLabel={`${quantityText(itemQuantity)} in cart, type a quantity${named}`}
        >
          {router.definitionOf(routeName)?.cardQuantity ? (
            <Text style={styles.quantity} testID="card-quantity">
              {quantityText(itemQuantity)}
            </Text>
          ) : null}
          <AppIcon glyph={AppIcons.cart} size={18} color={palette.primary} />
        </Pressable>
        <Pressable
          onPress={() => void cart.addCart(sku)}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel={`Add one${named}`}
        >
          <View style={[styles.step, styles.plus]}>
            <AppIcon glyph="plus" size={18} color={palette.textOnColor} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One product card. A card draws again only when its own product changed (by value), so a cart
 * or favourite change re-reads a page without drawing the other cards again. A card showing the
 * frame's cart draws on that cart's change alone, not again when the page read after it brings
 * the same quantity.
 */
export const ProductCardWidget = memo(
  ProductCard,
  (before, after) =>
    (after.showsCartQuantity
      ? before.product.equalsButQuantity(after.product)
      : before.product.equals(after.product)) &&
    before.width === after.width &&
    before.routeName === after.routeName &&
    before.showsCartQuantity === after.showsCartQuantity &&
    before.namesItsProduct === after.namesItsProduct,
);

const useStyles = themedStyles(() => ({
  // Cards of one row take the tallest one's height; their buttons sit at the bottom, in line.
  card: {
    flexGrow: 1,
    backgroundColor: palette.surface,
    borderRadius: radii.xl,
    padding: space.ml,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  imageBand: { height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: space.md },
  imagePress: { height: 100, width: '100%', alignItems: 'center' },
  image: { height: 100, width: 100 },
  // The heart's 44-point touch area reaches past the corner; the circle stays where it was drawn.
  heart: { position: 'absolute', top: -8, right: -8 },
  brand: { color: palette.accent, fontSize: fontSizes.body, fontFamily: Fonts.regular },
  name: {
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    lineHeight: lineHeights.xl,
  },
  pack: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textSubtle,
    lineHeight: lineHeights.sm,
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  unit: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textSubtle },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    borderRadius: radii.md,
    backgroundColor: palette.surfaceTint,
  },
  pointsText: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.primary },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: space.ml,
  },
  // 44 × 44 to tap on every platform (hitSlop does nothing in a browser); drawn at 34.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: -5 },
  step: { width: 34, height: 34, borderRadius: radii.round, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: palette.surfaceMuted },
  plus: { backgroundColor: palette.action },
  inCart: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  gone: { display: 'none' },
  quantity: { fontSize: fontSizes.small, fontFamily: Fonts.semiBold, color: palette.primary },
}));
