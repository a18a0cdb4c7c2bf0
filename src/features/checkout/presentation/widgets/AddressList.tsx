/*
 * Draws the saved addresses as a radio table and passes the buyer's pick on to checkout. A press
 * marks the row locally and sends the address through processShippingSelection to CheckoutCubit,
 * where the shipping page reads it back. Edit and delete go to the address book instead: edit
 * opens a dialog for that address, delete calls the book directly.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/core/state/HolderProvider';
import { processShippingSelection } from '@/features/checkout/domain/checkoutHelper';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import {
  type ShippingAddressList,
  type AddressBook,
  AddressBookDialog,
  AddressActions,
  addressName,
  useTableStyles,
} from '@/features/profile';
import { Radio, RadioGroup, RadioMark } from '@/core/controls/Radio';

export interface AddressListProps {
  readonly addresses: readonly ShippingAddressList[];
  /** The shipping step's addresses, shared with the address dialog. */
  readonly book: AddressBook;
}

/** The shipping step's address chooser: one radio per address, with edit and delete. */
export function AddressList({ addresses, book }: AddressListProps): React.JSX.Element {
  const tableStyles = useTableStyles();
  const checkout = useHolder(CheckoutCubit);
  // Held as an id, not as the object, so the mark stays on the row when an edit puts a new object
  // with the same id into the list.
  const [chosen, setChosen] = useState<number | null>(null);
  // Doubles as the dialog's open flag: null means closed.
  const [editing, setEditing] = useState<ShippingAddressList | null>(null);

  const choose = (address: ShippingAddressList) => {
    setChosen(address.id);
    processShippingSelection(checkout, address);
  };

  return (
    <RadioGroup testID="address-list">
      <View style={tableStyles.row}>
        <View style={styles.radioCell} />
        <Text style={[tableStyles.heading, tableStyles.address]}>Shipping Address</Text>
        <Text style={[tableStyles.heading, tableStyles.actionsHeading]}>Actions</Text>
      </View>
      {addresses.map((address) => {
        const selected = chosen === address.id;
        // AddressActions sits beside the Radio, not inside it, so pressing edit or delete does not
        // also choose the address.
        return (
          <View
            key={address.id}
            style={[tableStyles.row, tableStyles.line]}
            testID={`address-choice-${address.id}`}
          >
            <Radio
              checked={selected}
              onSelect={() => choose(address)}
              label={addressName(address)}
              style={styles.choice}
            >
              <View style={styles.radioCell}>
                <RadioMark checked={selected} />
              </View>
              <Text style={[tableStyles.text, tableStyles.address]}>{address.fullAddress ?? ''}</Text>
            </Radio>
            <AddressActions address={address} onEdit={setEditing} onDelete={(gone) => book.remove(gone.id)} />
          </View>
        );
      })}
      {editing ? <AddressBookDialog book={book} address={editing} onClose={() => setEditing(null)} /> : null}
    </RadioGroup>
  );
}

/**
 * radioCell serves the empty heading cell as well as the rows, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radioCell: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
