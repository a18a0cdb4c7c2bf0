/*
 * Checks one address record from the back end and turns its snake_case keys into the camelCase
 * fields of ShippingAddressList.
 */
import { looseObject, pipe, transform } from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import { JsonObjectSchema } from '@/features/profile/common/data/JsonObjectSchema';

/**
 * Only id, city_id and province_id must be present; the others may be null or missing and then
 * become undefined. Extra keys pass the loose check but are dropped, since the transform copies
 * named fields only.
 */
export const ShippingAddressListModelSchema = pipe(
  looseObject({
    id: int,
    house_no: opt(text),
    building_name: opt(text),
    street: opt(text),
    subdivision: opt(text),
    barangay: opt(text),
    zip_code: opt(text),
    landmark: opt(text),
    city_id: int,
    province_id: int,
    full_address: opt(text),
    shipping_details: opt(JsonObjectSchema),
  }),
  transform((j): ShippingAddressList => ({
    id: j.id,
    houseNo: j.house_no,
    buildingName: j.building_name,
    street: j.street,
    subdivision: j.subdivision,
    barangay: j.barangay,
    zipCode: j.zip_code,
    landmark: j.landmark,
    cityId: j.city_id,
    provinceId: j.province_id,
    fullAddress: j.full_address,
    shippingDetails: j.shipping_details,
  })),
);
