/*
 * Carries the number of a customer type: "of" takes it from the enum value, toJson puts it under
 * customer_type, and equals compares numbers, not object identity.
 */
import type { CustomerType } from '@/core/enums/CustomerType';

/** The chosen account type, sent as its number. */
export class CustomerTypeRequest {
  constructor(readonly customerType: number) {}

  static of(type: CustomerType): CustomerTypeRequest {
    return new CustomerTypeRequest(type.value);
  }

  toJson(): { customer_type: number } {
    return { customer_type: this.customerType };
  }

  equals(other: unknown): boolean {
    return other instanceof CustomerTypeRequest && other.customerType === this.customerType;
  }
}
