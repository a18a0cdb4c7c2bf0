// The checkout's one door: what other features may use of it.
export * from './routes';
export { getLplCheckout, getTotalOrder, lplProcessingFee } from './domain/checkoutHelper';
export { CheckoutRequest } from './domain/entities/CheckoutRequest';
export { PaymentMethod } from './domain/entities/PaymentMethod';
export type { PaymentResponse } from './domain/entities/PaymentResponse';
export { REPAYMENT_UNCONFIRMED_MESSAGE, providerPageOf } from './presentation/paymentOutcome';
export { amountOf } from './presentation/widgets/amounts';
export { checkoutFrameHolder, type PaymentChoice, useLastPaymentChoice } from './presentation/frameCheckout';
