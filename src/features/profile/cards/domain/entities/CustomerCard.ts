import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';

/** A card linked through the card vault; only its masked form is known here. */
export interface CustomerCard {
  readonly id: number;
  /** The card network. */
  readonly cardType: string;
  /** Address of an image of the card network. */
  readonly cardTypeImage: string;
  /** The visible end of the card number. */
  readonly maskedPan: string;
  readonly defaultCard: boolean;
}

export function customerCardToJson(card: CustomerCard): Record<string, unknown> {
  return {
    id: card.id,
    card_type: card.cardType,
    card_type_image: card.cardTypeImage,
    masked_pan: card.maskedPan,
    default_card: card.defaultCard,
  };
}

/** The answer to a saved card, passed on whole: "state" and "verification_url" are read from it. */
export type CardSaveResponse = JsonObject;

/**
 * The issuer's verification page to open, when the answer asks for one ("PREVERIFICATION").
 * Only an http(s) address is ever handed to the platform's link handler.
 */
export function verificationUrlOf(response: CardSaveResponse): string | undefined {
  const url = response.verification_url;
  if (response.state !== 'PREVERIFICATION' || typeof url !== 'string') return undefined;
  return /^https?:\/\//i.test(url) ? url : undefined;
}
