/*
 * Holds the profile summary as a read-only value that writes itself as snake_case JSON and
 * compares itself by content. Both operations hand nested parts on: the personal data to
 * UserBasicInfo, the order totals to their own toJson or to valueEquals.
 */
import { valueEquals } from '@/core/state/equality';
import type { OrderTotal } from '@/features/profile/orders/domain/entities/OrderTotal';
import type { UserBasicInfo, UserBasicInfoJson } from './UserBasicInfo';

/** The profile summary: personal data, documents, loyalty points, order counts and franchise flags. */
export class Profile {
  /**
   * The discount flag comes last and defaults to false, so leaving it out means no discount.
   */
  constructor(
    readonly userInfo: UserBasicInfo,
    /** Business documents on file. */
    readonly totalRequirements: number,
    readonly availableLoyaltyPoints: number,
    readonly totalOrdersByStatus: readonly OrderTotal[],
    readonly isFranchise: boolean,
    /** Checkout applies the member discount when set. */
    readonly hasFranchiseDiscount: boolean = false,
  ) {}

  toJson(): {
    user_info: UserBasicInfoJson;
    total_requirements: number;
    available_loyalty_points: number;
    total_orders_by_status: unknown[];
    is_franchise: boolean;
    has_franchise_discount: boolean;
  } {
    return {
      user_info: this.userInfo.toJson(),
      total_requirements: this.totalRequirements,
      available_loyalty_points: this.availableLoyaltyPoints,
      total_orders_by_status: this.totalOrdersByStatus.map((total) => total.toJson()),
      is_franchise: this.isFranchise,
      has_franchise_discount: this.hasFranchiseDiscount,
    };
  }

  /**
   * Personal data is compared by UserBasicInfo.equals, so profiles that differ just in full name,
   * customer type, e-mail or social flag count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Profile &&
      other.userInfo.equals(this.userInfo) &&
      other.totalRequirements === this.totalRequirements &&
      other.availableLoyaltyPoints === this.availableLoyaltyPoints &&
      valueEquals(other.totalOrdersByStatus, this.totalOrdersByStatus) &&
      other.isFranchise === this.isFranchise &&
      other.hasFranchiseDiscount === this.hasFranchiseDiscount
    );
  }
}
