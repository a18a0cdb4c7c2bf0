/** The repayment list's filter: a `RepaymentStatus` value, or none for the back end's default. */
export class RepaymentsRequest {
  constructor(readonly status: string | null = null) {}

  toJson(): { status: string | null } {
    return { status: this.status };
  }

  /** The query: a null status is left out, not sent bare. */
  toQuery(): { status?: string } {
    return this.status === null ? {} : { status: this.status };
  }

  copyWith(status?: string | null): RepaymentsRequest {
    return new RepaymentsRequest(status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof RepaymentsRequest && other.status === this.status;
  }
}
