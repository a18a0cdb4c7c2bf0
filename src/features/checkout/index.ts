// The checkout's one door: what other features may use of it.
export * from './routes';
export {
  freeDeliveryShortfall,
  getLplCheckout,
  getTotalOrder,
  lplProcessingFee,
} from './domain/checkoutHelper';
export { CheckoutRequest } from './domain/entities/CheckoutRequest';
export { PaymentMethod } from './domain/entities/PaymentMethod';
export { REPAYMENT_UNCONFIRMED_MESSAGE, providerPageOf } from './presentation/paymentOutcome';
export { amountOf } from './presentation/widgets/amounts';
export { checkoutFrameHolder, type PaymentChoice, useLastPaymentChoice } from './presentation/frameCheckout';

// The widgets other features' pages embed.
export { CheckoutOrderSummary } from './presentation/widgets/CheckoutOrderSummary';
export { CollapsibleGroup } from './presentation/widgets/CollapsibleGroup';
export { PaymentOptions } from './presentation/widgets/PaymentOptions';
export { ShippingInfo } from './presentation/widgets/ShippingInfo';
