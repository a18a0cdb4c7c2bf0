export type PaymentMethodName =
  'cod' | 'payMaya' | 'bankDeposit' | 'checkDelivery' | 'paymayaVault' | 'bnpl' | 'dragonpay';

/** One way to pay: `value` travels to the back end, `label` is shown and matched against order records. */
export interface PaymentMethodMember {
  readonly name: PaymentMethodName;
  readonly value: number;
  readonly label: string;
  readonly description: string;
  toString(): string;
}

function member(
  name: PaymentMethodName,
  value: number,
  label: string,
  description: string,
): PaymentMethodMember {
  return Object.freeze({ name, value, label, description, toString: () => `PaymentMethod.${name}` });
}

const cod = member('cod', 0, 'Cash on Delivery', 'Daily limit up to P25,000 only.');
const payMaya = member(
  'payMaya',
  1,
  'Maya',
  'Link your account and checkout with P0 fee. Real time payment status.',
);
const bankDeposit = member('bankDeposit', 2, 'Bank Deposit', '');
const checkDelivery = member(
  'checkDelivery',
  3,
  'Check on Delivery',
  'Payment method available for Franchisee/Rovuvuz members only',
);
const paymayaVault = member(
  'paymayaVault',
  4,
  'Maya vault',
  'A P10 charge to validate card details when linking will be automatically voided. After adding your card, return to the checkout page to complete your purchase.',
);
/** Lumo Pay Later, the store's own credit line. */
const bnpl = member('bnpl', 5, 'Lumo Pay Later', '');
const dragonpay = member(
  'dragonpay',
  6,
  'Dragonpay',
  'Log in to your bank account and checkout with P0 admin fee. Payment result will be updated in real time.',
);

const values: readonly PaymentMethodMember[] = Object.freeze([
  cod,
  payMaya,
  bankDeposit,
  checkDelivery,
  paymayaVault,
  bnpl,
  dragonpay,
]);

function find(matches: (method: PaymentMethodMember) => boolean): PaymentMethodMember {
  const found = values.find(matches);
  if (!found) throw new RangeError('Invalid payment method value');
  return found;
}

export const PaymentMethod = Object.freeze({
  cod,
  payMaya,
  bankDeposit,
  checkDelivery,
  paymayaVault,
  bnpl,
  dragonpay,
  values,
  /** The member with this wire number; an unknown number is a RangeError. */
  fromValue: (value: number): PaymentMethodMember => find((method) => method.value === value),
  /** The member with exactly this label (order records carry the label); unknown is a RangeError. */
  fromLabel: (label: string): PaymentMethodMember => find((method) => method.label === label),
});
