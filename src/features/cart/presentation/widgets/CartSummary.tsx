/*
 * Shows the kept cart's total with its free-delivery and credit lines, and decides where the
 * checkout button leads. A press goes through checkoutStart, whose answer either opens the dialog
 * of unavailable lines, moves on to shipping or does nothing. The amounts shown all come from the
 * one kept total, so they agree with each other.
 */
import type React from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ShippingRoute } from '@/features/checkout';
import { useHolder } from '@/core/state/HolderProvider';
import type { CartItem } from '@/features/cart/domain/entities/Cart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { CartInvalidItemsModal } from './CartInvalidItemsModal';
import { checkoutStart } from './checkoutStart';
import { FreeDelivery } from './FreeDelivery';
import { PayLaterCredit } from './PayLaterCredit';
import { useKeptCart } from './keptCart';

/** The server's cart total and the way into checkout; nothing while the kept cart has no line. */
export function CartSummary(): React.JSX.Element | null {
  const styles = useStyles();
  const cart = useHolder(CartCubit);
  const router = useRouter();
  const kept = useKeptCart();
  // The lines found at the press, or null while the dialog is closed. Being a copy of that answer,
  // the list does not change under the customer if the cart is read again meanwhile.
  const [invalidItems, setInvalidItems] = useState<readonly CartItem[] | null>(null);
  if (!kept || kept.products.length === 0) return null;
  const total = kept.totalPrice;

  // Reads cart.state at the press, not at render, so the check sees the cubit's latest cart. A
  // total of 0 gives "nothing", which matches neither branch, and the press has no effect.
  const proceed = () => {
    const start = checkoutStart(total, cart.state);
    if (start.kind === 'invalidItems') setInvalidItems(start.items);
    // The checkout screens read the cart again themselves: nothing travels.
    else if (start.kind === 'shipping') router.push(ShippingRoute);
  };

  return (
    <View style={styles.card} testID="cart-summary">
      <View style={styles.row}>
        <Text style={styles.label}>Subtotal </Text>
        <TextPriceFormatted
          amount={total}
          color={palette.accent}
          fontWeight={fontWeights.bold}
          fontSize={fontSizes.headingLarge}
          centsFontSize={fontSizes.heading}
        />
      </View>
      <FreeDelivery cartTotal={total} />
      <PayLaterCredit cartTotal={total} />
      <View style={styles.divider} />
      <GenericButton text="Proceed to Checkout" color={palette.action} action={proceed} />
      {invalidItems ? (
        <CartInvalidItemsModal
          items={invalidItems}
          onClose={(goOn) => {
            // Cleared for both answers, and before the push, so the dialog is not still open on
            // the way back. "Proceed" goes straight to shipping: asking checkoutStart again would
            // find the same lines and reopen the dialog.
            setInvalidItems(null);
            if (goOn) router.push(ShippingRoute);
          }}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.ml,
    padding: space.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.title, fontFamily: Fonts.medium, color: palette.text },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: space.lg },
}));
