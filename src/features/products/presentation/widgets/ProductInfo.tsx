/*
 * Lays out one product in full, from the picture down to the favourite control, and ties its
 * buttons to the cart. The product passed in supplies the texts, price and picture, while the
 * quantity comes from a cart hook and feeds the minus button, the number and the quantity entry
 * alike. Plus and minus send their change to the cart actions and keep no count of their own. The
 * one piece of state held here is whether the quantity entry is open.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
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
import { ProductRoute } from '@/features/products/routes';
import { unitMeasurement } from '@/core/utils/common';
import { QuantityEntry, useCartActions, useCartQuantityOf } from '@/features/cart';
import type { Product } from '@/features/products/domain/entities/Product';
import { ProductListKeyword } from '@/features/products/domain/entities/ProductListRequest';
import { ProductAddFavorite } from './ProductAddFavorite';
import { PerPiecePrice } from './PerPiecePrice';
import { ProductImage } from './ProductImage';
import { productTitle } from './ProductCardWidget';

/** The detail page's product: picture, brand, name, price, cart controls, points and the heart. */
export function ProductInfo({ product }: { product: Product }): React.JSX.Element {
  const styles = useStyles();
  // Serves the brand link, which searches by the brand's slug but hands over its name as the page
  // label, so a brand with the slug "lumora" is looked up by that and titled "Lumora".
  const router = useRouter();
  // Its calls are started with void: nothing here waits for them or shows their outcome.
  const cart = useCartActions();
  const { width } = useWindowDimensions();
  // Minus steps down from what the cart holds now, not from the product as it was last read.
  const quantity = useCartQuantityOf(product.sku, product.itemQuantity);
  // Follows the window, less 20, until it reaches 480: a window 390 wide gives 370, one 500 wide
  // gives 480, and one 1024 wide still gives 480. The same number is used for width and height, so
  // the picture's area is square, and it is worked out again when the window is resized or turned.
  const imageSize = Math.min(width - 20, 480);
  // The quantity entry is mounted only while this is true, so any state of its own starts afresh
  // each time it is opened.
  const [typing, setTyping] = useState(false);
  // The price arrives as text: "10.00" becomes 10, and text without a leading number becomes 0
  // through the fallback, so NaN does not reach either price control. Minus passes the quantity
  // held now, not one less, and does nothing at 0. The visible number is clamped so that it does
  // not drop below 0.
  return (
    <View style={styles.info}>
      <View style={styles.imageBox}>
        <ProductImage
          uri={product.productImage}
          name={product.productName}
          style={{ width: imageSize, height: imageSize }}
        />
      </View>
      <Pressable
        onPress={() =>
          router.push(
            ProductRoute.of({
              keyword: ProductListKeyword.products,
              search: product.brandSlug,
              pageLabel: product.brandName,
            }),
          )
        }
        accessibilityRole="link"
        accessibilityLabel={product.brandName}
        style={styles.brandLink}
      >
        <Text style={styles.brand}>{product.brandName}</Text>
      </Pressable>
      <Text style={styles.name} numberOfLines={3} accessibilityRole="header">
        {product.productName}
      </Text>
      <Text style={styles.pack} numberOfLines={2}>
        {product.packageDescription}
      </Text>
      <View style={styles.priceRow}>
        <TextPriceFormatted
          amount={Number.parseFloat(product.price) || 0}
          color={palette.attention}
          fontWeight={fontWeights.semiBold}
          fontSize={fontSizes.display}
        />
        <Text style={styles.unit}>{`/${unitMeasurement(product.unitOfMeasure)}`}</Text>
      </View>
      <PerPiecePrice
        price={Number.parseFloat(product.price) || 0}
        packageDescription={product.packageDescription}
        fontSize={fontSizes.body}
      />
      <View style={styles.cartRow}>
        <Pressable
          onPress={() => {
            // Minus only steps down a product in the cart.
            if (quantity > 0) void cart.updateCartItem(product.sku, quantity);
          }}
          style={styles.minus}
          accessibilityRole="button"
          accessibilityLabel="Remove one"
        >
          <AppIcon glyph="minus" size={20} color={palette.text} />
        </Pressable>
        <Pressable
          onPress={() => setTyping(true)}
          style={styles.quantity}
          accessibilityRole="button"
          accessibilityLabel={`${quantity} in cart, type a quantity`}
        >
          <Text style={styles.quantityText} testID="detail-quantity">
            {String(Math.max(quantity, 0))}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => void cart.addCart(product.sku)}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel="Add to Cart"
        >
          <AppIcon glyph="plus" size={18} color={palette.textOnColor} />
          <Text style={styles.addText}>Add to Cart</Text>
        </Pressable>
      </View>
      {typing ? (
        <QuantityEntry
          sku={product.sku}
          quantity={quantity}
          name={productTitle(product)}
          onClose={() => setTyping(false)}
        />
      ) : null}
      <View style={styles.points}>
        <Text style={styles.pointsText}>earn </Text>
        <AppIcon glyph="gift" size={16} color={palette.primary} />
        <Text style={styles.pointsText}>{` ${product.loyaltyPoint} points`}</Text>
      </View>
      <ProductAddFavorite sku={product.sku} isFavorite={product.isFavorite} size={15} showLabel />
    </View>
  );
}

/**
 * The three cart controls share a height of 44 so they line up in their row; the add button takes
 * the width the other two leave. The quantity box has a minimum width instead of a fixed one, so
 * it can widen for a long number. Hidden overflow on the picture's box cuts the square picture to
 * the rounded corners.
 */
const useStyles = themedStyles(() => ({
  info: { rowGap: space.sm },
  imageBox: {
    backgroundColor: palette.surface,
    alignItems: 'center',
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  brandLink: { minHeight: 44, justifyContent: 'center' },
  brand: { color: palette.accent, fontSize: fontSizes.titleLarge, fontFamily: Fonts.regular },
  name: {
    fontSize: fontSizes.displayLarge,
    fontFamily: Fonts.medium,
    color: palette.text,
    lineHeight: lineHeights.display,
  },
  pack: { color: palette.accent, fontSize: fontSizes.titleLarge, fontFamily: Fonts.regular },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { fontSize: fontSizes.subtitle, fontFamily: Fonts.regular, color: palette.textSubtle },
  cartRow: { flexDirection: 'row', alignItems: 'center', columnGap: space.lg, marginVertical: space.sm },
  minus: {
    width: 44,
    height: 44,
    borderRadius: radii.round,
    backgroundColor: palette.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: space.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { fontSize: fontSizes.subtitle, fontFamily: Fonts.semiBold, color: palette.primary },
  add: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: space.md,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: palette.action,
  },
  addText: { color: palette.textOnColor, fontSize: fontSizes.subtitle, fontFamily: Fonts.semiBold },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.regular, color: palette.primary },
}));
