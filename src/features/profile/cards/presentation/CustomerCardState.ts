/*
 * Defines the states CustomerCardCubit emits, one class for each stage, which listeners tell apart
 * with instanceof. Data travels in the state that belongs to it, so the cards exist only in
 * Fetched and the save answer only in Submitted.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState } from '@/core/state/equality';
import type { CardSaveResponse, CustomerCard } from '@/features/profile/cards/domain/entities/CustomerCard';

// Compared by identity: every state is published.
export class CustomerCardInitial extends IdentityState {}

/**
 * Emitted both for loading the list and for deleting a card.
 */
export class CustomerCardFetching extends IdentityState {}

export class CustomerCardFetched extends IdentityState {
  constructor(readonly cards: readonly CustomerCard[]) {
    super();
  }
}

export class CustomerCardError extends IdentityState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

/** A card was deleted; the server's message. */
export class CustomerCardSuccess extends IdentityState {
  constructor(readonly message: string) {
    super();
  }
}

export class CustomerCardSubmitting extends IdentityState {}

/**
 * The save was answered, which need not mean the card is verified: response.state may still be
 * "PREVERIFICATION".
 */
export class CustomerCardSubmitted extends IdentityState {
  constructor(readonly response: CardSaveResponse) {
    super();
  }
}

export type CustomerCardState =
  | CustomerCardInitial
  | CustomerCardFetching
  | CustomerCardFetched
  | CustomerCardError
  | CustomerCardSuccess
  | CustomerCardSubmitting
  | CustomerCardSubmitted;
