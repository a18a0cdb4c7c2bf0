import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon } from '@/core/controls/AppIcon';
import { Radio, RadioGroup, RadioMark } from '@/core/controls/Radio';
import { useDerived, useHolder } from '@/core/state/HolderProvider';
import { PaymentMethod, type PaymentMethodMember } from '@/features/checkout/domain/entities/PaymentMethod';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { lastPaymentChoice } from '@/features/checkout/presentation/CheckoutState';
import { CustomerCardWidget, VAULT_CHOSEN } from './CustomerCardWidget';

/**
 * The require calls take literal paths because Metro has to find the images at build time.
 */
const mayaImage = require('@assets/images/pmcards-3.png') as ImageSourcePropType;
const vaultImage = require('@assets/images/pmcards-2.png') as ImageSourcePropType;
const dragonpayImage = require('@assets/images/pmdragonpay.png') as ImageSourcePropType;

interface RadioOptionProps {
  /**
   * Its value also forms the testID, so it must differ between the options.
   */
  readonly method: PaymentMethodMember;
  /** The option's name for screen readers and tests. */
  readonly name: string;
  /**
   * Decided by the parent, which compares each option's value with the same `selected`, so the
   * radios exclude one another without knowing of each other.
   */
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly children: React.ReactNode;
}

function RadioOption({ method, name, checked, onChoose, children }: RadioOptionProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <Radio
      checked={checked}
      onSelect={onChoose}
      label={name}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      testID={`payment-option-${method.value}`}
    >
      <RadioMark checked={checked} />
      <View style={styles.optionBody}>{children}</View>
    </Radio>
  );
}

export interface PaymentOptionsProps {
  /** Check on Delivery is offered only to franchisees. */
  readonly isFranchise: boolean;
}

/**
 * The ways to pay the customer may use: Maya, saved cards, Check on Delivery for franchisees and
 * Dragonpay bank transfer. Cash on Delivery is never offered, nor bank deposit; pay later is
 * chosen on the shipping step.
 */
export function PaymentOptions({ isFranchise }: PaymentOptionsProps): React.JSX.Element {
  const styles = useStyles();
  const checkout = useHolder(CheckoutCubit);
  const choice = useDerived(checkout, lastPaymentChoice);
  const [vaultOpen, setVaultOpen] = useState(false);
  // Once opened the card chooser stays mounted (hidden while closed), so the chosen card stays shown.
  const [vaultOpened, setVaultOpened] = useState(false);
  // A saved card chosen clears the radios; the card chooser keeps its card while it is the choice.
  const vaultChosen = choice?.paymentMethod === PaymentMethod.paymayaVault.value;
  const selected = vaultChosen ? null : (choice?.paymentMethod ?? null);

  const choose = (method: PaymentMethodMember) => {
    // Tapping the chosen radio again leaves the choice as it is.
    if (selected !== method.value) checkout.actionPayment(method.value);
  };

  return (
    <RadioGroup style={styles.card} testID="payment-options">
      <RadioOption
        method={PaymentMethod.payMaya}
        name={PaymentMethod.payMaya.label}
        checked={selected === PaymentMethod.payMaya.value}
        onChoose={() => choose(PaymentMethod.payMaya)}
      >
        <Image
          source={mayaImage}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.subtitle}>{PaymentMethod.payMaya.description}</Text>
      </RadioOption>
      <View style={styles.divider} />
      <Pressable
        onPress={() => {
          setVaultOpened(true);
          setVaultOpen((open) => !open);
        }}
        accessibilityRole="button"
        accessibilityLabel="Saved credit/debit cards"
        accessibilityState={{ expanded: vaultOpen }}
        aria-expanded={vaultOpen}
        style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        testID="payment-option-vault"
      >
        <View style={[styles.arrow, vaultOpen && styles.arrowOpen]}>
          <AppIcon glyph="chevronRight" size={18} color={palette.textMuted} />
        </View>
        <View style={styles.optionBody}>
          <Image
            source={vaultImage}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.subtitle}>{PaymentMethod.paymayaVault.description}</Text>
        </View>
      </Pressable>
      {vaultOpened ? (
        <View style={[styles.cards, !vaultOpen && styles.gone]}>
          <CustomerCardWidget
            paymentMethod={vaultChosen ? VAULT_CHOSEN : (selected ?? PaymentMethod.cod.value)}
          />
        </View>
      ) : null}
      {isFranchise ? (
        <>
          <View style={styles.divider} />
          <RadioOption
            method={PaymentMethod.checkDelivery}
            name={PaymentMethod.checkDelivery.label}
            checked={selected === PaymentMethod.checkDelivery.value}
            onChoose={() => choose(PaymentMethod.checkDelivery)}
          >
            <Text style={styles.title}>Check on Delivery</Text>
            <Text style={styles.subtitle}>{PaymentMethod.checkDelivery.description}</Text>
          </RadioOption>
        </>
      ) : null}
      <View style={styles.divider} />
      <RadioOption
        method={PaymentMethod.dragonpay}
        name="Bank Transfer"
        checked={selected === PaymentMethod.dragonpay.value}
        onChoose={() => choose(PaymentMethod.dragonpay)}
      >
        <Image
          source={dragonpayImage}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>Bank Transfer</Text>
        <Text style={styles.subtitle}>{PaymentMethod.dragonpay.description}</Text>
      </RadioOption>
      {/* Cash On Delivery ("Daily limit up to P25,000 only.") is an option that is never shown. */}
    </RadioGroup>
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    paddingVertical: space.xs,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.ml,
    minHeight: 44,
    // Neighbouring options keep their tap areas 8 apart.
    marginVertical: space.xs,
  },
  pressed: { backgroundColor: palette.surfaceMuted },
  optionBody: { flex: 1, gap: space.xs },
  // The brand images sit at the start of the option, above its words.
  image: { width: 120, height: 32, alignSelf: 'flex-start' },
  title: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold, color: palette.text },
  subtitle: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.textMuted },
  divider: { height: 1, backgroundColor: palette.divider, marginHorizontal: space.lg },
  cards: { paddingHorizontal: space.lg, paddingBottom: space.md },
  gone: { display: 'none' },
  arrow: { width: 20, alignItems: 'center' },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
}));
