import type React from 'react';
import { useCallback, useState } from 'react';

import { Embedded } from '@/core/embeds/embeds';

/** Opens the order dialog for an order number; rows and details call it. */
export type OpenOrder = (orderNo: string) => void;

export interface OrderDialogHook {
  readonly openOrder: OpenOrder;
  /** The dialog to render beside the page's content (null while closed). */
  readonly dialog: React.ReactNode;
}

/** The order dialog of the pay-later screens: one order's details over the page. */
export function useOrderDialog(): OrderDialogHook {
  const [orderNo, setOrderNo] = useState<string | null>(null);
  // An empty order number has nothing to show.
  const openOrder = useCallback<OpenOrder>((next) => setOrderNo(next === '' ? null : next), []);
  const close = useCallback(() => setOrderNo(null), []);
  // The profile owns the dialog; its entry leads to checkout, which reads this feature's entry.
  const dialog =
    orderNo !== null ? <Embedded.OrderDialog key={orderNo} orderNo={orderNo} onClose={close} /> : null;
  return { openOrder, dialog };
}
