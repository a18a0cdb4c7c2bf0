import { tryParseReal } from '@/features/checkout/domain/checkoutHelper';

/** An amount text of the back end; absent or unreadable counts as 0 rather than breaking the screen. */
export const amountOf = (text: string | null | undefined): number =>
  text === null || text === undefined ? 0 : (tryParseReal(text) ?? 0);
