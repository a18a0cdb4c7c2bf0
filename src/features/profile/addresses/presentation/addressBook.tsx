import type React from 'react';

import { useDerived, useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import { newShippingAddressCubit } from './shippingAddressHolder';
import type { ShippingAddressCubit } from './ShippingAddressCubit';
import {
  ShippingAddressFetched,
  ShippingAddressFetching,
  type ShippingAddressState,
  ShippingAddressSubmitSuccess,
  ShippingAddressSuccess,
} from './ShippingAddressState';
import { DeliveryAddressModal } from './widgets/DeliveryAddressModal';

/** A screen's shipping addresses, shared by its list and its address dialog. */
export interface AddressBook {
  remove(id: number): void;
}

const holders = new WeakMap<AddressBook, ShippingAddressCubit>();

/** The book over a screen's address holder (its list, its dialog and its tests share the holder). */
export function addressBookOf(holder: ShippingAddressCubit): AddressBook {
  const book: AddressBook = { remove: (id) => void holder.deleteShippingAddress(id) };
  holders.set(book, holder);
  return book;
}

const holderOf = (book: AddressBook): ShippingAddressCubit => {
  const holder = holders.get(book);
  if (!holder) throw new Error('An address book is made by useAddressBook');
  return holder;
};

const lastAddresses = (
  previous: readonly ShippingAddressList[] | undefined,
  state: ShippingAddressState,
): readonly ShippingAddressList[] | undefined =>
  state instanceof ShippingAddressFetched ? state.addresses : previous;

const NONE: readonly ShippingAddressList[] = [];
const newBook = (): { holder: ShippingAddressCubit; book: AddressBook; close(): void } => {
  const holder = newShippingAddressCubit();
  return { holder, book: addressBookOf(holder), close: () => holder.close() };
};

/**
 * The caller's own address book: read once when first shown and again after each saved or
 * deleted address; the caller holds the loading overlay while it is read. The list is the last
 * one read (a failed read keeps it).
 */
export function useAddressBook(): {
  readonly book: AddressBook;
  readonly addresses: readonly ShippingAddressList[];
} {
  const { holder, book } = useOwnedHolder(newBook);
  const addresses = useDerived(holder, lastAddresses) ?? NONE;
  useRequestOnce(() => void holder.getList(), [holder]);
  useBusyOverlay(holder, ShippingAddressFetching);
  useHolderListener(holder, (state) => {
    if (state instanceof ShippingAddressSubmitSuccess || state instanceof ShippingAddressSuccess)
      void holder.getList();
  });
  return { book, addresses };
}

/** The dialog that adds an address to the book (`address` null) or edits one of its addresses. */
export function AddressBookDialog({
  book,
  address,
  onClose,
}: {
  readonly book: AddressBook;
  readonly address: ShippingAddressList | null;
  readonly onClose: () => void;
}): React.JSX.Element {
  return <DeliveryAddressModal holder={holderOf(book)} address={address} onClose={onClose} />;
}
