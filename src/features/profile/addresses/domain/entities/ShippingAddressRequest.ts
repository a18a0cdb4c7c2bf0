/** The address form's values, keyed as the form fields are. */
export interface ShippingAddressFormValues {
  /**
   * The required texts are only typed as strings, so an empty one is not rejected here or in the
   * request.
   */
  readonly house_no: string;
  readonly building_name?: string | null;
  readonly street: string;
  readonly subdivision?: string | null;
  readonly barangay: string;
  readonly zip_code?: string | null;
  readonly landmark?: string | null;
  readonly city_id: number;
  readonly province_id: number;
}

/**
 * Optional values are nullable here but not optional, so a body has all nine keys and an empty
 * field is sent as null instead of being left out.
 */
export type ShippingAddressRequestJson = {
  house_no: string;
  building_name: string | null;
  street: string;
  subdivision: string | null;
  barangay: string;
  zip_code: string | null;
  landmark: string | null;
  city_id: number;
  province_id: number;
};

/** A new or changed address; the id (none when adding) goes in the path, never in the body. */
export class ShippingAddressRequest {
  readonly houseNo: string;
  readonly buildingName: string | null;
  readonly street: string;
  readonly subdivision: string | null;
  readonly barangay: string;
  readonly zipCode: string | null;
  readonly landmark: string | null;
  readonly cityId: number;
  readonly provinceId: number;
  /**
   * Null marks an address that is not stored yet; the repository refuses an update with it.
   */
  readonly id: number | null;

  constructor(fields: {
    houseNo: string;
    buildingName?: string | null;
    street: string;
    subdivision?: string | null;
    barangay: string;
    zipCode?: string | null;
    landmark?: string | null;
    cityId: number;
    provinceId: number;
    id?: number | null;
  }) {
    this.houseNo = fields.houseNo;
    // Missing and null both end up as null, which lets equals treat them alike. An empty string is
    // kept, so a subdivision of '' is sent as ''.
    this.buildingName = fields.buildingName ?? null;
    this.street = fields.street;
    this.subdivision = fields.subdivision ?? null;
    this.barangay = fields.barangay;
    this.zipCode = fields.zipCode ?? null;
    this.landmark = fields.landmark ?? null;
    this.cityId = fields.cityId;
    this.provinceId = fields.provinceId;
    this.id = fields.id ?? null;
  }

  /**
   * Maps the form's snake_case keys to the constructor's fields. Leave the id out when adding and
   * pass it when editing: fromForm(values, 17) gives a request that can be used for an update.
   */
  static fromForm(values: ShippingAddressFormValues, id: number | null = null): ShippingAddressRequest {
    return new ShippingAddressRequest({
      houseNo: values.house_no,
      buildingName: values.building_name,
      street: values.street,
      subdivision: values.subdivision,
      barangay: values.barangay,
      zipCode: values.zip_code,
      landmark: values.landmark,
      cityId: values.city_id,
      provinceId: values.province_id,
      id,
    });
  }

  /**
   * Serves as the request body, as the payload of failure reports and as the field list for
   * equals, so a key added here reaches all three.
   */
  toJson(): ShippingAddressRequestJson {
    return {
      house_no: this.houseNo,
      building_name: this.buildingName,
      street: this.street,
      subdivision: this.subdivision,
      barangay: this.barangay,
      zip_code: this.zipCode,
      landmark: this.landmark,
      city_id: this.cityId,
      province_id: this.provinceId,
    };
  }

  /**
   * The id is compared separately because toJson leaves it out: two requests with the same form
   * values but ids null and 17 are not equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ShippingAddressRequest) || other.id !== this.id) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    // Strict equality is enough because the values are strings, numbers or null, and both sides
    // have the same fixed set of keys.
    return (Object.keys(mine) as (keyof ShippingAddressRequestJson)[]).every(
      (key) => mine[key] === theirs[key],
    );
  }
}
