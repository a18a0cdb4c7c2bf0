// The widgets other features' pages embed: a door apart from index.ts, so that the frame,
// which the first screen loads, reads the entry without loading them.
export { AddressActions, addressName, tableStyles } from './addresses/presentation/widgets/ShippingAddresses';
export { CustomerCardRows } from './cards/presentation/widgets/CustomerCardRows';
export { type AddressBook, AddressBookDialog, useAddressBook } from './addresses/presentation/addressBook';
export { useSavedCards } from './cards/presentation/savedCards';
