/**
 * Holds one repayment as an immutable value, with its amount, its dates and whether it is paid.
 * The interface names the fields the constructor takes, and the class copies them one by one.
 * Missing optional fields are undefined in memory and null in the snake_case form that `toJson`
 * writes.
 */
export interface RepaymentsFields {
  readonly id: number;
  readonly orderNo?: string;
  readonly amountToPay: number;
  readonly dateAvailed?: string;
  readonly dueDate?: string;
  /** Absent while the repayment is unpaid. */
  readonly paidDate?: string;
  readonly paymentType?: string;
}

/** One repayment of one pay-later use. Compared by value, leaving out `paymentType`. */
export class Repayments implements RepaymentsFields {
  readonly id: number;
  readonly orderNo?: string;
  readonly amountToPay: number;
  readonly dateAvailed?: string;
  readonly dueDate?: string;
  readonly paidDate?: string;
  readonly paymentType?: string;

  constructor(fields: RepaymentsFields) {
    this.id = fields.id;
    this.orderNo = fields.orderNo;
    this.amountToPay = fields.amountToPay;
    this.dateAvailed = fields.dateAvailed;
    this.dueDate = fields.dueDate;
    this.paidDate = fields.paidDate;
    this.paymentType = fields.paymentType;
  }

  /**
   * Derived from the date alone, so an unpaid repayment must leave `paidDate` undefined; a null
   * would count as paid.
   */
  get isPaid(): boolean {
    return this.paidDate !== undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      order_no: this.orderNo ?? null,
      amount_to_pay: this.amountToPay,
      date_availed: this.dateAvailed ?? null,
      due_date: this.dueDate ?? null,
      paid_date: this.paidDate ?? null,
      payment_type: this.paymentType ?? null,
    };
  }

  /**
   * Dates are compared as text, so two spellings of one day would differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Repayments &&
      other.id === this.id &&
      other.orderNo === this.orderNo &&
      other.amountToPay === this.amountToPay &&
      other.dateAvailed === this.dateAvailed &&
      other.dueDate === this.dueDate &&
      other.paidDate === this.paidDate
    );
  }
}
