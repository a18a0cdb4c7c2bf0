/*
 * Holds a stored address in camelCase and converts it back to the snake_case keys the back end
 * uses.
 */
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';

/** One stored delivery address. */
export interface ShippingAddressList {
  readonly id: number;
  readonly houseNo?: string;
  readonly buildingName?: string;
  readonly street?: string;
  readonly subdivision?: string;
  readonly barangay?: string;
  readonly zipCode?: string;
  readonly landmark?: string;
  /**
   * The city and province are held as ids only; their names have to come from elsewhere, such as
   * the province list.
   */
  readonly cityId: number;
  readonly provinceId: number;
  /** The whole address on one line, composed by the back end. */
  readonly fullAddress?: string;
  /** Delivery terms; checkout reads its "handling_fee". */
  readonly shippingDetails?: JsonObject;
}

/**
 * Writes all twelve keys whatever is missing: an undefined houseNo becomes house_no: null, while
 * an empty string stays empty because ?? replaces only null and undefined.
 */
export function shippingAddressToJson(address: ShippingAddressList): Record<string, unknown> {
  return {
    id: address.id,
    house_no: address.houseNo ?? null,
    building_name: address.buildingName ?? null,
    street: address.street ?? null,
    subdivision: address.subdivision ?? null,
    barangay: address.barangay ?? null,
    zip_code: address.zipCode ?? null,
    landmark: address.landmark ?? null,
    city_id: address.cityId,
    province_id: address.provinceId,
    full_address: address.fullAddress ?? null,
    shipping_details: address.shippingDetails ?? null,
  };
}
