/**
 * Holds a customer's pay-later credit line as read from the back end, with conversion to JSON and
 * comparison by value. The fields interface doubles as the constructor's input and the class's own
 * shape, so a new field has to be added to the interface, the class, the constructor, `toJson` and
 * `equals`.
 */
export interface LplInfoFields {
  readonly isActivated: boolean;
  readonly activatedAt?: string;
  /** The back end's own word for the credit line's standing. */
  readonly status?: string;
  readonly creditUtilizationPercentage: number;
  readonly creditUsed: number;
  readonly creditLimit: number;
  readonly availableCredit: number;
  readonly totalUnpaidRepayments: number;
}

/** The customer's pay-later credit line; amounts in pesos. Compared by value. */
export class LplInfo implements LplInfoFields {
  readonly isActivated: boolean;
  readonly activatedAt?: string;
  readonly status?: string;
  readonly creditUtilizationPercentage: number;
  readonly creditUsed: number;
  readonly creditLimit: number;
  /**
   * Stored as received, not worked out from the limit and the used amount, so nothing here makes
   * the three agree.
   */
  readonly availableCredit: number;
  readonly totalUnpaidRepayments: number;

  constructor(fields: LplInfoFields) {
    this.isActivated = fields.isActivated;
    this.activatedAt = fields.activatedAt;
    this.status = fields.status;
    this.creditUtilizationPercentage = fields.creditUtilizationPercentage;
    this.creditUsed = fields.creditUsed;
    this.creditLimit = fields.creditLimit;
    this.availableCredit = fields.availableCredit;
    this.totalUnpaidRepayments = fields.totalUnpaidRepayments;
  }

  /**
   * Uses the same keys that `LplInfoModelSchema` reads. An absent date or status is written as
   * null, so the key is still present.
   */
  toJson(): Record<string, unknown> {
    return {
      is_activated: this.isActivated,
      activated_at: this.activatedAt ?? null,
      status: this.status ?? null,
      credit_utilization_percentage: this.creditUtilizationPercentage,
      credit_used: this.creditUsed,
      credit_limit: this.creditLimit,
      available_credit: this.availableCredit,
      total_unpaid_repayments: this.totalUnpaidRepayments,
    };
  }

  /**
   * Anything that is not an `LplInfo`, null included, is unequal. Amounts are compared exactly,
   * without a tolerance.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LplInfo &&
      other.isActivated === this.isActivated &&
      other.activatedAt === this.activatedAt &&
      other.status === this.status &&
      other.creditUtilizationPercentage === this.creditUtilizationPercentage &&
      other.creditUsed === this.creditUsed &&
      other.creditLimit === this.creditLimit &&
      other.availableCredit === this.availableCredit &&
      other.totalUnpaidRepayments === this.totalUnpaidRepayments
    );
  }
}
