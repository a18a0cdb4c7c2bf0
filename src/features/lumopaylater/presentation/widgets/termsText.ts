/** One block of the terms: a paragraph, a heading, a definition or a bullet (bold when `strong`). */
export type TermsBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'definition'; readonly term: string; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string; readonly strong?: boolean };

/**
 * Pairs of term and meaning, kept short here and expanded by TERMS_BLOCKS into definition blocks
 * between the first two headings: ['PRODUCTS', 'the goods…'] becomes a block with kind
 * 'definition', term 'PRODUCTS' and that text. Nothing sorts them later, so the alphabetical order
 * has to be kept by hand when a term is added. Leave out the bullet and the dash, because the
 * sheet adds both when it draws the entry. The fifteen days under DUE DATE are stated again in the
 * payment terms paragraph below, so the two texts must change together.
 */
const definitions: readonly [string, string][] = [
  ['ACCOUNT', 'the profile registered by the User in the App, through which orders are placed.'],
  ['APPLICATION (“App”)', 'the Lumora Wholesale mobile application and its web version.'],
  [
    'BAD DEBT',
    'an amount due under LumoPayLater that remains unpaid after collection efforts and is deemed uncollectible.',
  ],
  [
    'BUSINESS ACCOUNT',
    'an Account registered for a business that has submitted, among other requirements, a valid Barangay/Business Permit with a photo of the business. Only Business Accounts are eligible for LumoPayLater.',
  ],
  [
    'CREDIT SCORING',
    'the assessment of the User’s capacity to pay, made by LWh or by a credit-scoring company it engages.',
  ],
  [
    'DORMANT ACCOUNT',
    'an Account whose LumoPayLater is deactivated after six (6) months without any purchase.',
  ],
  ['DUE DATE', 'the last day to pay a LumoPayLater purchase: fifteen (15) days from the date of order.'],
  [
    'FUNDS DECREASE',
    'a reduction of the User’s LumoPayLater Funds, for example after late payments or lower use.',
  ],
  [
    'FUNDS INCREASE',
    'a raise of the User’s LumoPayLater Funds, for example after regular use and payments on time.',
  ],
  [
    'LUMOPAYLATER',
    'the buy-now-pay-later facility of LWh that lets a qualified User order now and pay by the Due Date.',
  ],
  ['LUMOPAYLATER FUNDS', 'the credit limit granted to the User and available for LumoPayLater purchases.'],
  ['PAYMENT PARTNERS', 'the third-party payment channels through which LumoPayLater balances are paid.'],
  ['PERSONAL DATA', 'information that identifies the User, processed under the Data Privacy Act of 2012.'],
  ['PRODUCTS', 'the goods offered for sale in the App.'],
  [
    'SUSPENDED ACCOUNT',
    'an Account with a LumoPayLater balance unpaid for thirty (30) days and over; it cannot place orders.',
  ],
  [
    'SUSPENDED LumoPayLater',
    'LumoPayLater that cannot be used while a balance is unpaid for fifteen (15) days and over.',
  ],
  [
    'THIRD-PARTY COLLECTING AGENT',
    'the agency engaged by LWh to collect accounts overdue for at least thirty (30) days.',
  ],
  ['UNAUTHORIZED TRANSACTIONS', 'transactions made through the User’s Account without the User’s consent.'],
  ['USER', 'the owner or authorised representative of a Business Account who uses LumoPayLater.'],
];

/** The terms and conditions of the sheet, in order. */
export const TERMS_BLOCKS: readonly TermsBlock[] = [
  {
    kind: 'paragraph',
    text: 'LumoPayLater is available to business accounts registered with the Lumora Wholesale app. It lets you buy wholesale for your business now and pay later. These Terms and Conditions (T&C) govern every LumoPayLater transaction between you, the User, and LUMORA Wholesale (LWh), and bind both parties.',
  },
  { kind: 'heading', text: 'I. DEFINITION OF TERMS' },
  ...definitions.map(([term, text]): TermsBlock => ({ kind: 'definition', term, text })),
  { kind: 'heading', text: 'I. TERMS OF USE' },
  { kind: 'heading', text: '1. PARTIES AND QUALIFICATIONS' },
  {
    kind: 'paragraph',
    text: 'LumoPayLater is offered to Business Accounts that meet the following prerequisites:',
  },
  { kind: 'bullet', text: 'At least 3 delivered transactions made over 55 days' },
  { kind: 'bullet', text: 'Valid mobile number' },
  {
    kind: 'paragraph',
    text: 'Your application is forwarded to an outside credit-scoring company, whose assessment LWh may use to approve, limit or decline LumoPayLater.',
  },
  { kind: 'heading', text: '2. PLACEMENT AND PROCESSING OF ORDER' },
  {
    kind: 'bullet',
    text: 'Each LumoPayLater order carries a one-time fixed processing fee of 3.5% of the total order value, which forms part of the amount payable.',
  },
  {
    kind: 'bullet',
    text: 'When an order is above your current LumoPayLater limit, the excess is paid through the other payment channels offered at checkout.',
  },
  {
    kind: 'bullet',
    text: 'LumoPayLater is activated with a One-Time-Pin (OTP) sent to your registered mobile number.',
  },
  { kind: 'heading', text: '3. PAYMENT TERMS AND OVERDUE ACCOUNT' },
  { kind: 'bullet', text: 'Payment Terms', strong: true },
  {
    kind: 'paragraph',
    text: 'Each LumoPayLater purchase is due on the fifteenth (15th) day after the purchase and is payable through the channels of our payment partners. Your credit becomes available again once the balance is settled.',
  },
  { kind: 'bullet', text: 'Overdue Account', strong: true },
  {
    kind: 'paragraph',
    text: 'An unpaid balance after its due date is reported to the Credit Division. Overdue balances earn interest of 3% per month, plus an attorney’s fee of 25% when collected through an attorney.',
  },
];
