/*
 * Lays out the address part of the shipping step as one card: an add button, the list to choose
 * from and a notice about free shipping. The addresses come in as a prop and are passed on with
 * the book to the list, so the card holds no address data itself. Its only state is whether the
 * add dialog is open.
 */
import type React from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { GenericButton } from '@/core/controls/GenericButton';
import { type ShippingAddressList, type AddressBook, AddressBookDialog } from '@/features/profile';
import { AddressList } from './AddressList';

export interface ShippingAddressProps {
  /**
   * The same book goes to the list and to the add dialog, so both work on one source of addresses.
   */
  readonly book: AddressBook;
  /** The last list the book read. */
  readonly addresses: readonly ShippingAddressList[];
}

/** The shipping step's addresses: add one, choose one, and the free-shipping notice. */
export function ShippingAddress({ book, addresses }: ShippingAddressProps): React.JSX.Element {
  const styles = useStyles();
  // The dialog is mounted only while this is true, so closing it discards its component state and
  // the next opening starts afresh. The dialog gets a null address, as there is no existing entry
  // behind the add button.
  const [adding, setAdding] = useState(false);
  return (
    <View style={styles.card} testID="shipping-address">
      <GenericButton
        action={() => setAdding(true)}
        text="Add shipping address"
        icon="plus"
        color={palette.action}
        style={styles.add}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Choose Shipping Address
      </Text>
      <View style={styles.divider} />
      <AddressList addresses={addresses} book={book} />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {'Shipping fee is waived for orders '}
          <Text style={styles.noticeAmount}>{'₱10,000 '}</Text>
          {'and above'}
        </Text>
      </View>
      {adding ? <AddressBookDialog book={book} address={null} onClose={() => setAdding(false)} /> : null}
    </View>
  );
}

/**
 * The notice takes its danger colours from here whatever the order amounts to, because its text is
 * fixed and not computed from the cart.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.lg,
    padding: space.xl,
  },
  add: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  heading: {
    marginTop: space.xl,
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.text,
  },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: space.ml },
  notice: {
    marginTop: space.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.danger,
    backgroundColor: palette.surfaceDanger,
    padding: space.ml,
  },
  noticeText: {
    color: palette.danger,
    fontSize: fontSizes.small,
    fontFamily: Fonts.medium,
    textAlign: 'center',
  },
  noticeAmount: { fontFamily: Fonts.bold },
}));
