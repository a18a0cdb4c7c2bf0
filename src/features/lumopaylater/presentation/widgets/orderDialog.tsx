import type React from 'react';
import { useCallback, useState } from 'react';

// Read directly: the order dialog shows checkout's summaries, and checkout reads the profile's entry.
import { OrderModal } from '@/features/profile/orders/presentation/widgets/OrderModal';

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
  const dialog = orderNo !== null ? <OrderModal key={orderNo} orderNo={orderNo} onClose={close} /> : null;
  return { openOrder, dialog };
}
