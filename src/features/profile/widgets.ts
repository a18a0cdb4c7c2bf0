// The widgets other features' pages embed: a door apart from index.ts, so that the frame,
// which the first screen loads, reads the entry without loading them.
export { AddressActions, addressName, tableStyles } from './presentation/widgets/addresses/ShippingAddresses';
export { CustomerCardRows } from './presentation/widgets/cards/CustomerCardRows';
export { type AddressBook, AddressBookDialog, useAddressBook } from './presentation/addressBook';
export { useSavedCards } from './presentation/savedCards';
