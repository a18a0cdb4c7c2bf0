// The cart's one door: what other features may use of it.
export * from './routes';
export type { CartItem, CartModel } from './domain/entities/Cart';
export { CartRequest, cartItemCount } from './domain/entities/Cart';
export type { ListedProduct } from './domain/quickOrder';
export { unitPrice, useKeptCart } from './presentation/widgets/keptCart';
export {
  type CartActions,
  type CartAnswers,
  cartFrameHolder,
  readFrameCart,
  useCartActions,
  useCartAnswers,
  useCartBusyOverlay,
  useCartQuantityOf,
  useLastCart,
  useReadCartTotal,
} from './presentation/frameCart';
export { type CartLineAdder, cartLineAdder } from './presentation/cartLines';

// The widgets other features' pages embed.
export { QuantityEntry } from './presentation/widgets/QuantityEntry';
export { QuickOrderLink } from './presentation/widgets/QuickOrderLink';
