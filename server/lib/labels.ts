/**
 * Number codes for payment methods and order statuses, with the texts shown for them, and the
 * names of the requirement fields. Codes and labels are separate tables joined only by number, so
 * a new code needs an entry in both.
 */
export const PAYMENT_METHOD_LABELS: Record<number, string> = {
  0: 'Cash on Delivery',
  1: 'Maya',
  2: 'Bank Deposit',
  3: 'Check on Delivery',
  4: 'Maya vault',
  5: 'Lumo Pay Later',
  6: 'Dragonpay',
};

export const PaymentMethod = {
  cod: 0,
  payMaya: 1,
  bankDeposit: 2,
  checkDelivery: 3,
  paymayaVault: 4,
  bnpl: 5,
  dragonpay: 6,
} as const;

/**
 * Zero is a real status, so compare with it explicitly instead of testing for truthiness.
 */
export const OrderStatus = {
  unsuccessful: 0,
  toVerify: 2,
  received: 3,
  checked: 4,
  delivered: 5,
  cancelled: 6,
  preparing: 7,
  forDelivery: 8,
} as const;

/** In the order the profile's status buttons show them. */
export const ORDER_STATUS_LABELS: [number, string][] = [
  [2, 'To Verify'],
  [3, 'Order Received'],
  [4, 'Order Checked'],
  [5, 'Delivered'],
  [6, 'Cancelled'],
  [7, 'Preparing Order'],
  [8, 'Out for Delivery'],
  [0, 'Unsuccessful'],
];

export const REQUIREMENT_FIELDS = ['valid_id', 'id_picture', 'store_image', 'business_permit'] as const;
export type RequirementField = (typeof REQUIREMENT_FIELDS)[number];
export const BUSINESS_ONLY_FIELDS: readonly RequirementField[] = ['store_image', 'business_permit'];
