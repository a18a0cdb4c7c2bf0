import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolder } from '@/core/state/HolderProvider';
import { PaymentMethod } from '@/features/checkout/domain/entities/PaymentMethod';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { PaymentMethodCreateRoute, CustomerCardRows, useSavedCards } from '@/features/profile';

/** The value the payment options pass while the card vault is the chosen method. */
export const VAULT_CHOSEN = -1;

export interface CustomerCardWidgetProps {
  /** The payment method chosen in the options, or −1 while the card vault is. */
  readonly paymentMethod: number;
}

/** The saved cards under the card-vault method of the checkout's payment options. */
export function CustomerCardWidget({ paymentMethod }: CustomerCardWidgetProps): React.JSX.Element | null {
  const styles = useStyles();
  const router = useRouter();
  const checkout = useHolder(CheckoutCubit);
  const { cards, remove } = useSavedCards();
  const [chosen, setChosen] = useState(0);

  // Another method chosen drops the card: coming back to the vault shows none chosen.
  const [seenMethod, setSeenMethod] = useState(paymentMethod);
  if (seenMethod !== paymentMethod) {
    setSeenMethod(paymentMethod);
    if (paymentMethod !== VAULT_CHOSEN) setChosen(0);
  }

  if (cards.length === 0) return null;
  return (
    <View testID="customer-card-widget">
      <CustomerCardRows
        cards={cards}
        chosen={chosen}
        onChoose={(card) => {
          setChosen(card.id);
          checkout.actionPayment(PaymentMethod.paymayaVault.value, card.id);
        }}
        onDelete={(card) => remove(card.id)}
      />
      <Pressable
        onPress={() => router.push(PaymentMethodCreateRoute)}
        accessibilityRole="link"
        accessibilityLabel="Add new credit/debit card"
        style={styles.link}
      >
        <Text style={styles.linkText}>Add new credit/debit card</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: space.lg },
  linkText: {
    color: palette.accent,
    fontSize: fontSizes.body,
    fontFamily: Fonts.medium,
    textDecorationLine: 'underline',
  },
}));
