import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { InputFormatters } from '@/core/controls/inputFormatters';
import { useEscapeKey } from '@/core/controls/useEscapeKey';
import { useHolder } from '@/core/state/HolderProvider';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { CartCubit } from '@/features/cart/presentation/CartCubit';

/** At most five digits: 99,999 of one product. */
const MAX_DIGITS = 5;

export interface QuantityEntryProps {
  readonly sku: number;
  /** What the field starts with: the quantity shown. */
  readonly quantity: number;
  /** The product, for the field's and button's labels ("Bihon Rice Noodles 500g"). */
  readonly name: string;
  readonly onClose: () => void;
}

/**
 * A typed quantity for one product: digits only, set in one request on "Update". The frame's
 * cart decides which request, and the quantity shown stays the cart's whatever the answer.
 */
export function QuantityEntry({ sku, quantity, name, onClose }: QuantityEntryProps): React.JSX.Element {
  const styles = useStyles();
  const cart = useHolder(CartCubit);
  const [text, setText] = useState(() => String(Math.max(quantity, 0)));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEscapeKey(true, onClose);
  const named = name ? ` of ${name}` : '';
  // The field closes once the cart holds the figure; a refusal (its message shows) leaves it to
  // be corrected, over the cart's own quantity.
  const update = async () => {
    if (text === '') return;
    const held = await cart.setQuantity(sku, Number.parseInt(text, 10));
    if (held && shown.current) onClose();
  };
  return (
    <View style={styles.row} testID="quantity-entry">
      <TextInput
        value={text}
        onChangeText={(next) => setText(InputFormatters.digitsOnly(next, text).slice(0, MAX_DIGITS))}
        onSubmitEditing={() => void update()}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MAX_DIGITS}
        autoFocus
        selectTextOnFocus
        accessibilityLabel={`Quantity${named}`}
        style={styles.input}
      />
      <Pressable
        onPress={() => void update()}
        accessibilityRole="button"
        accessibilityLabel={`Update quantity${named}`}
        style={({ pressed }) => [styles.update, pressed && styles.pressed]}
      >
        <Text style={styles.updateText}>Update</Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={`Keep quantity${named}`}
        style={styles.close}
      >
        <AppIcon glyph="close" size={14} color={palette.textSubtle} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  // As wide as its place and no wider: a browser's field would otherwise take its own width.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    gap: space.xs,
  },
  input: {
    flex: 1,
    minWidth: 40,
    width: 0,
    height: 44,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    textAlign: 'center',
  },
  update: {
    height: 44,
    minWidth: 44,
    paddingHorizontal: space.md,
    borderRadius: radii.md,
    backgroundColor: palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  updateText: { color: palette.textOnColor, fontSize: fontSizes.body, fontFamily: Fonts.semiBold },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -space.sm,
  },
}));
