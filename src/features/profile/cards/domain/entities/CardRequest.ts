const DIGITS = /^[0-9]+$/;

function digits(text: string, what: string): string {
  if (!DIGITS.test(text)) throw new Error(`The ${what} must be digits only`);
  return text;
}

/**
 * What the card form sends once to the back end. The card number travels as one JSON integer;
 * it is kept as a bigint because 16 digits can exceed what a JS number holds exactly.
 */
export class CardRequest {
  constructor(
    readonly cardNumber: bigint,
    /** As shown in the form: MM/YY. */
    readonly expiry: string,
    readonly cvc: number,
  ) {}

  /** From the form's texts; anything but digits in the number or the code is refused. */
  static fromForm(cardNumber: string, expiry: string, cvc: string): CardRequest {
    return new CardRequest(
      BigInt(digits(cardNumber, 'card number')),
      expiry,
      Number(digits(cvc, 'security code')),
    );
  }

  toJson(): { card_number: bigint; expiry: string; cvc: number } {
    return { card_number: this.cardNumber, expiry: this.expiry, cvc: this.cvc };
  }

  /** The request body, with the card number written as an exact JSON integer. */
  toJsonText(): string {
    return `{"card_number":${this.cardNumber.toString()},"expiry":${JSON.stringify(this.expiry)},"cvc":${this.cvc}}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CardRequest &&
      other.cardNumber === this.cardNumber &&
      other.expiry === this.expiry &&
      other.cvc === this.cvc
    );
  }
}
