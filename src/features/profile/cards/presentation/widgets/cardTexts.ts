/**
 * Holds the heading and subtitle wording for the saved cards page.
 */
export const CARDS_TITLE = 'Add Credit/Debit Card';
export const CARDS_TEXT =
  'We partner with MayaVault so that your card details are safe. Lumora Wholesale will not have access to your card info.';
