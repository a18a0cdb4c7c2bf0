/*
 * Draws the lines of a placed order, each with picture, name, pack, price and quantity. OrderItems
 * picks a row layout on tablets and a stacked one elsewhere, and ItemImage handles the picture's
 * loading and failure for both.
 */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { amountOf } from '@/features/checkout';
import type { Products } from '@/features/profile/orders/domain/entities/Order';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const fallback = require('@assets/images/prod-default.png') as number;

/**
 * Shows the remote picture under a spinner, or the bundled one when there is no address or loading
 * fails. The box keeps its height in each case, so the text around it does not jump.
 */
function ItemImage({ uri, name, width }: { uri: string; name: string; width: number }): React.JSX.Element {
  const styles = useStyles();
  // An empty uri has nothing to load: loading starts false and failed starts true, so the bundled
  // picture appears at once without a spinner.
  const [loading, setLoading] = useState(uri !== '');
  // Goes from false to true only. Once an error has swapped in the bundled picture, this mounted
  // row does not try the address again.
  const [failed, setFailed] = useState(uri === '');
  return (
    <View style={[styles.imageBox, { width }]}>
      {failed ? (
        <Image
          source={fallback}
          style={styles.fallback}
          accessibilityLabel={name}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Image
          source={{ uri }}
          style={{ width, height: 60 }}
          resizeMode="contain"
          accessibilityLabel={name}
          accessibilityIgnoresInvertColors
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
        />
      )}
      {loading && !failed ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={palette.accent} />
      ) : null}
    </View>
  );
}

/** The lines of a placed order. */
export function OrderItems({ products }: { products: readonly Products[] }): React.JSX.Element {
  const styles = useStyles();
  const wide = useIsTablet();
  return (
    <View testID="order-items">
      {products.map((item, index) => {
        // Price and quantity are built once here and placed by whichever layout applies, so the
        // two layouts cannot differ in how they show them.
        const price = (
          <TextPriceFormatted
            amount={amountOf(item.availedPrice)}
            color={palette.accent}
            fontSize={fontSizes.body}
          />
        );
        const quantity = <Text style={styles.text}>{`Quantity: ${item.quantity}`}</Text>;
        // The index is part of the key because one order may hold two lines with the same product
        // name. The picture is 170 wide in the row layout and 85 in the stacked one.
        return (
          <View key={`${item.productName}-${index}`} style={styles.block} testID="order-item">
            {wide ? (
              <View style={styles.wideRow}>
                <ItemImage uri={item.productImage} name={item.productName} width={170} />
                <View style={styles.wideText}>
                  <Text style={styles.name}>{item.productName}</Text>
                  <Text style={styles.text}>{item.packageDescription}</Text>
                  {price}
                </View>
                {quantity}
              </View>
            ) : (
              <View>
                <ItemImage uri={item.productImage} name={item.productName} width={85} />
                <Text style={styles.name}>{item.productName}</Text>
                <Text style={styles.text}>{item.packageDescription}</Text>
                {price}
                {quantity}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * imageBox and both kinds of picture share a height of 60; change them together. The bundled
 * picture stays 85 wide even in the 170 box.
 */
const useStyles = themedStyles(() => ({
  block: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    paddingVertical: space.ml,
  },
  wideRow: { flexDirection: 'row', alignItems: 'center' },
  wideText: { flex: 1, paddingLeft: space.column },
  imageBox: { height: 60, justifyContent: 'center' },
  fallback: { width: 85, height: 60 },
  name: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold, color: palette.text },
  text: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textMuted },
}));
