// The customer's own area: its one door, what other features may use of it.
export * from './routes';
export type { CustomerCard } from './domain/entities/CustomerCard';
export type { OrderDetailModel } from './domain/entities/Order';
export type { Profile } from './domain/entities/Profile';
export type { ShippingAddressList } from './domain/entities/ShippingAddressList';
export {
  type ProfileNow,
  type ProfileSummary,
  profileSummaryHolder,
  readProfileSummary,
  useProfileSummaryHolder,
  useProvidedProfileSummary,
} from './presentation/profileSummary';
export {
  type FavoriteActions,
  type FavoriteAnswer,
  favoriteFrameHolder,
  useFavoriteActions,
  useFavoriteAnswers,
  useFavoriteBusyOverlay,
} from './presentation/frameFavorites';
export { deleteAccountHolder } from './presentation/rootDeleteAccount';
