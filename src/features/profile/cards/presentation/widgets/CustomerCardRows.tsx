/*
 * Draws the list of saved cards and supplies the factory for the cubit behind it. The rows hold no
 * choice of their own: the parent passes the cards and the chosen id, and hears of a press through
 * onChoose or onDelete. The only local state is the loading flag of each card image.
 */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { locator } from '@/core/utils/locator';
import { GetCustomerCard } from '@/features/profile/cards/domain/usecases/GetCustomerCard';
import { DeleteCustomerCard } from '@/features/profile/cards/domain/usecases/DeleteCustomerCard';
import { SubmitCard } from '@/features/profile/cards/domain/usecases/SubmitCard';
import type { CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';
import { CustomerCardCubit } from '@/features/profile/cards/presentation/CustomerCardCubit';
import { IconAction } from '@/features/profile/account/presentation/widgets/IconAction';
import { Radio, RadioGroup, RadioMark } from '@/core/controls/Radio';

/**
 * Returns a new cubit on each call, so callers do not share state through it. The three use cases
 * must be registered in the locator before the first call, and their order must match the
 * constructor.
 */
export const newCustomerCardCubit = (): CustomerCardCubit =>
  new CustomerCardCubit(
    locator.get(GetCustomerCard),
    locator.get(DeleteCustomerCard),
    locator.get(SubmitCard),
  );

/**
 * Goes before the server's masked_pan, so 4242 reads **** **** **** 4242. The trailing space
 * separates the two parts.
 */
export const MASK = '**** **** **** ';

function NetworkImage({ uri, name }: { uri: string; name: string }): React.JSX.Element {
  const styles = useStyles();
  // Starts true so the spinner covers the image from the first render. onLoadEnd fires after a
  // failure as well as a success, so a broken image does not leave it spinning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.imageBox}>
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={name}
        accessibilityIgnoresInvertColors
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.accent} /> : null}
    </View>
  );
}

export interface CustomerCardRowsProps {
  readonly cards: readonly CustomerCard[];
  /**
   * The id of the checked card; an id that matches no card leaves all rows unchecked.
   */
  readonly chosen: number;
  readonly onChoose: (card: CustomerCard) => void;
  readonly onDelete: (card: CustomerCard) => void;
}

/** One radio row per saved card: the network's image, the masked number and a delete icon. */
export function CustomerCardRows({
  cards,
  chosen,
  onChoose,
  onDelete,
}: CustomerCardRowsProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <RadioGroup testID="customer-cards">
      {cards.map((card) => {
        const selected = card.id === chosen;
        // Used whole as the radio's label and, after "Delete ", as the label of the trash icon, so
        // a screen reader can tell one row's controls from another's. Tests find rows by this
        // exact text.
        const name = `${card.cardType} ${MASK}${card.maskedPan}`;
        return (
          <View key={card.id} style={styles.row} testID={`card-row-${card.id}`}>
            <Radio checked={selected} onSelect={() => onChoose(card)} label={name} style={styles.choice}>
              <RadioMark checked={selected} style={styles.mark} />
              <NetworkImage uri={card.cardTypeImage} name={card.cardType} />
              <Text style={styles.number}>{`${MASK}${card.maskedPan}`}</Text>
            </Radio>
            <IconAction
              glyph="trash"
              label={`Delete ${name}`}
              color={palette.danger}
              onPress={() => onDelete(card)}
            />
          </View>
        );
      })}
    </RadioGroup>
  );
}

/**
 * The image box has the same size as the image, so the row keeps its height while the image loads
 * and the spinner fills just that area.
 */
const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    paddingVertical: space.xs,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.ml, minHeight: 44 },
  mark: { marginLeft: space.lg },
  imageBox: { width: 90, height: 60, justifyContent: 'center' },
  image: { width: 90, height: 60 },
  number: { flex: 1, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.medium, color: palette.text },
}));
