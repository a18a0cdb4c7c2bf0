import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { GenericButton } from '@/core/controls/GenericButton';
import { type AddressBook, AddressBookDialog, type ShippingAddressList } from '@/features/profile';
import { AddressList } from './AddressList';

const ALERT_RED = '#F34770';

export interface ShippingAddressProps {
  readonly book: AddressBook;
  /** The last list the book read. */
  readonly addresses: readonly ShippingAddressList[];
}

/** The shipping step's addresses: add one, choose one, and the free-shipping notice. */
export function ShippingAddress({ book, addresses }: ShippingAddressProps): React.JSX.Element {
  const [adding, setAdding] = useState(false);
  return (
    <View style={styles.card} testID="shipping-address">
      <GenericButton
        action={() => setAdding(true)}
        text="Add shipping address"
        icon="plus"
        color="#00B840"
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

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 10, marginTop: 12, padding: 16 },
  add: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  heading: { marginTop: 16, fontSize: 17, fontFamily: Fonts.semiBold, color: '#373F50' },
  divider: { height: 1, backgroundColor: '#E3E9EF', marginVertical: 10 },
  notice: {
    marginTop: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ALERT_RED,
    backgroundColor: '#FFF4F6',
    padding: 10,
  },
  noticeText: { color: ALERT_RED, fontSize: 13, fontFamily: Fonts.medium, textAlign: 'center' },
  noticeAmount: { fontFamily: Fonts.bold },
});
