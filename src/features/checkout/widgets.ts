// The widgets other features' pages embed: a door apart from index.ts, so that the frame,
// which the first screen loads, reads the entry without loading them.
export { CheckoutOrderSummary } from './presentation/widgets/CheckoutOrderSummary';
export { CollapsibleGroup } from './presentation/widgets/CollapsibleGroup';
export { PaymentOptions } from './presentation/widgets/PaymentOptions';
export { ShippingInfo } from './presentation/widgets/ShippingInfo';
