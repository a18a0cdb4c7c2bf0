/*
 * Draws the addresses as a two-column table: a heading row, then a row for each address with its
 * text and its edit and delete buttons. The two callbacks pass unchanged from ShippingAddresses
 * through AddressActions, which calls them with the whole address, so changing the data is left to
 * the parent. No state is held here; a new list in the props is what changes the rows. Both
 * components read the same useTableStyles, which keeps headings and cells in line.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import { IconAction } from '@/features/profile/account/presentation/widgets/IconAction';

/** How a repeated control names its address. */
export const addressName = (address: ShippingAddressList): string =>
  address.fullAddress !== undefined && address.fullAddress !== ''
    ? address.fullAddress
    : `address ${address.id}`;

/**
 * Puts the address name into both labels so that the repeated icons can be told apart. An address
 * with id 5 and an empty fullAddress gives "Edit address 5" and "Delete address 5".
 */
export function AddressActions({
  address,
  onEdit,
  onDelete,
}: {
  address: ShippingAddressList;
  onEdit: (address: ShippingAddressList) => void;
  onDelete: (address: ShippingAddressList) => void;
}): React.JSX.Element {
  const tableStyles = useTableStyles();
  return (
    <View style={tableStyles.actions}>
      <IconAction
        glyph="edit"
        label={`Edit ${addressName(address)}`}
        color={palette.textMuted}
        onPress={() => onEdit(address)}
      />
      <IconAction
        glyph="trash"
        label={`Delete ${addressName(address)}`}
        color={palette.danger}
        onPress={() => onDelete(address)}
      />
    </View>
  );
}

export interface ShippingAddressesProps {
  /**
   * Drawn in the given order, with the id as React key, so ids must be unique. An empty list
   * leaves just the heading row.
   */
  readonly addresses: readonly ShippingAddressList[];
  readonly onEdit: (address: ShippingAddressList) => void;
  readonly onDelete: (address: ShippingAddressList) => void;
}

/** The customer's addresses: the back end's one-line address and the edit and delete actions. */
export function ShippingAddresses({
  addresses,
  onEdit,
  onDelete,
}: ShippingAddressesProps): React.JSX.Element {
  const tableStyles = useTableStyles();
  return (
    <View testID="shipping-addresses">
      <View style={tableStyles.row}>
        <Text style={[tableStyles.heading, tableStyles.address]}>Address</Text>
        <Text style={[tableStyles.heading, tableStyles.actionsHeading]}>Actions</Text>
      </View>
      {addresses.map((address) => (
        <View
          key={address.id}
          style={[tableStyles.row, tableStyles.line]}
          testID={`address-row-${address.id}`}
        >
          <Text style={[tableStyles.text, tableStyles.address]}>{address.fullAddress ?? ''}</Text>
          <AddressActions address={address} onEdit={onEdit} onDelete={onDelete} />
        </View>
      ))}
    </View>
  );
}

/**
 * The actions heading and the actions cell both have width 96 while the address takes the rest;
 * change the two widths together, or the heading no longer sits above the buttons.
 */
export const useTableStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  heading: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.bold,
    color: palette.text,
    paddingVertical: space.md,
  },
  address: { flex: 1 },
  actionsHeading: { width: 96, textAlign: 'center' },
  text: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.textMuted },
  actions: { flexDirection: 'row', width: 96, justifyContent: 'center', gap: space.md },
}));
