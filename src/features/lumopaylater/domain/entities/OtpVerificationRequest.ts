/** The typed one-time code and the terms acceptance. The code never goes into a report. */
export class OtpVerificationRequest {
  constructor(
    readonly termsAccepted: boolean,
    readonly code: number,
  ) {}

  toJson(): { terms_accepted: boolean; code: number } {
    return { terms_accepted: this.termsAccepted, code: this.code };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OtpVerificationRequest &&
      other.termsAccepted === this.termsAccepted &&
      other.code === this.code
    );
  }
}
