// The customer's own area: its one door, what other features may use of it.
export * from './routes';
export type { CustomerCard } from './cards/domain/entities/CustomerCard';
export type { OrderDetailModel } from './orders/domain/entities/Order';
export type { Profile } from './account/domain/entities/Profile';
export type { ShippingAddressList } from './addresses/domain/entities/ShippingAddressList';
export {
  type ProfileNow,
  type ProfileSummary,
  profileSummaryHolder,
  readProfileSummary,
  useProfileSummaryHolder,
  useProvidedProfileSummary,
} from './account/presentation/profileSummary';
export {
  type FavoriteActions,
  type FavoriteAnswer,
  favoriteFrameHolder,
  useFavoriteActions,
  useFavoriteAnswers,
  useFavoriteBusyOverlay,
} from './favorites/presentation/frameFavorites';
export { deleteAccountHolder } from './account/presentation/rootDeleteAccount';

// The widgets other features' pages embed.
export {
  AddressActions,
  addressName,
  useTableStyles,
} from './addresses/presentation/widgets/ShippingAddresses';
export { CustomerCardRows } from './cards/presentation/widgets/CustomerCardRows';
export { type AddressBook, AddressBookDialog, useAddressBook } from './addresses/presentation/addressBook';
export { useSavedCards } from './cards/presentation/savedCards';
