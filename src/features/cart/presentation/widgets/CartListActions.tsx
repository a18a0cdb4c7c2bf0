/*
 * Offers the ways to fill or pass on a cart in one wrapping row: two links that lead to other
 * pages and a button that shares the kept cart as text.
 */
import type React from 'react';

import { useRouter } from '@/core/routes/AppRouter';
import { UsualOrderRoute } from '@/features/profile';
import { sharedCartText, shareList } from '@/features/cart/presentation/shareList';
import { useKeptCart } from './keptCart';
import { ListAction, ListActions } from './ListActions';
import { QuickOrderLink } from './QuickOrderLink';

/** Over the cart's lines: quick order, the usual order, and the cart as a list to share. */
export function CartListActions(): React.JSX.Element {
  const router = useRouter();
  const cart = useKeptCart();
  // Zero while there is no kept cart; the share action is then left out, so an empty list is not
  // offered for sharing.
  const lines = cart?.products.length ?? 0;
  return (
    <ListActions>
      <QuickOrderLink />
      <ListAction
        text="My usual order"
        glyph="repeat"
        role="link"
        onPress={() => router.push(UsualOrderRoute)}
      />
      {cart && lines > 0 ? (
        <ListAction text="Share list" glyph="share" onPress={() => void shareList(sharedCartText(cart))} />
      ) : null}
    </ListActions>
  );
}
