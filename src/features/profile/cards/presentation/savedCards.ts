import { useCallback, useState } from 'react';

import { useHolderListener } from '@/core/state/HolderProvider';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import type { CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';
import { CustomerCardFetched, CustomerCardSuccess } from './CustomerCardState';
import { newCustomerCardCubit } from './widgets/CustomerCardRows';

const NONE: readonly CustomerCard[] = [];

/**
 * The customer's saved cards on the caller's own holder: read when first shown and again after
 * a card is deleted; the last list read stays until another arrives.
 */
export function useSavedCards(): {
  readonly cards: readonly CustomerCard[];
  readonly remove: (id: number) => void;
} {
  const holder = useOwnedHolder(newCustomerCardCubit);
  const [cards, setCards] = useState<readonly CustomerCard[]>(NONE);
  useHolderListener(holder, (state) => {
    if (state instanceof CustomerCardFetched) setCards(state.cards);
    else if (state instanceof CustomerCardSuccess) void holder.getList();
  });
  useRequestOnce(() => void holder.getList(), [holder]);
  const remove = useCallback((id: number) => void holder.deleteCustomerCard(id), [holder]);
  return { cards, remove };
}
