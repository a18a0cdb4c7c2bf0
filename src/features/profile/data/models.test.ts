/*
 * Runs the profile feature's schemas through one shared decoding check, `itDecodesOrFails`,
 * instead of a hand-written test per model. A table pairs each schema with a sample payload it
 * should accept, and the fixtures come from the shared builders, the two constants below or the
 * table itself. Two schemas named `JsonObjectSchema` are in play, so the one from the wire helpers
 * is imported as `WireObjectSchema` to keep them apart.
 */
import { JsonObjectSchema as WireObjectSchema, MessageSchema } from '@/core/utils/wire';
import { aPageJson, aProfileJson } from '@/features/profile/testing/profileJson';
import { itDecodesOrFails } from '@/test/badInput';
import { CustomerBusinessModelSchema } from './CustomerBusinessModel';
import { CustomerCardModelSchema } from './CustomerCardModel';
import { FavoriteModelSchema } from './FavoriteModel';
import { JsonObjectSchema } from './JsonObjectSchema';
import { OrderDetailModelSchema } from './OrderModel';
import { PageModelSchema } from './PageModel';
import { DeleteAccountResponseModelSchema, ProfileModelSchema, SaveAnswerSchema } from './ProfileModel';
import { ProvinceModelSchema } from './ProvinceModel';
import { RequirementModelSchema } from './RequirementModel';
import { ShippingAddressListModelSchema } from './ShippingAddressListModel';
import { UserBasicInfoModelSchema } from './UserBasicInfoModel';
import { aProductJson } from '@/features/products/testing/productJson';

/**
 * Amounts and prices are decimal strings, while the quantity, the status and the loyalty points
 * are numbers. The keys set to null are ones the order schema is expected to accept without a
 * value.
 */
const orderDetail = {
  order_no: 'LW-1',
  date_purchased: '2025-03-14',
  time_purchased: '10:30',
  shipping_address: '1 Rizal St',
  primary_payment_type: 'COD',
  other_payment_type: null,
  status: 5,
  total_amount: '2500.00',
  purchased_amount: '2450.00',
  shipping_fee: '50.00',
  promo_discount: null,
  loyalty_points_applied: 0,
  franchise_discount: null,
  bnpl_available_funds: null,
  bnpl_fund_used: null,
  bnpl_amount_to_pay: null,
  products: [
    {
      quantity: 2,
      availed_price: '1250.00',
      product_image: 'r.png',
      product_name: 'Rice',
      package_description: '1 sack',
    },
  ],
};

/**
 * The ids match the province row in the table below: province 2 holds city 10. The null keys are
 * the address parts a customer may leave out, and "shipping_details" is a nested object.
 */
const address = {
  id: 1,
  house_no: '1',
  building_name: null,
  street: 'Rizal St',
  subdivision: null,
  barangay: 'San Roque',
  zip_code: '1000',
  landmark: null,
  city_id: 10,
  province_id: 2,
  full_address: '1 Rizal St, San Roque',
  shipping_details: { fee: 50 },
};

describe('the profile decoders', () => {
  // To cover a new model, add a row with its name, its schema and one valid payload; rows whose
  // payload arrives as a list also set `list`. `PageModel` has a row of each kind. The user info
  // sample is cut out of the profile sample, so that schema is tried both alone and nested inside
  // `ProfileModelSchema`.
  itDecodesOrFails([
    { model: 'ProfileModel', schema: ProfileModelSchema, valid: aProfileJson() },
    { model: 'UserBasicInfoModel', schema: UserBasicInfoModelSchema, valid: aProfileJson().user_info },
    { model: 'PageModel', schema: PageModelSchema, valid: aPageJson() },
    { model: 'PageModel list', schema: PageModelSchema, list: true, valid: aPageJson() },
    { model: 'OrderDetailModel', schema: OrderDetailModelSchema, valid: orderDetail },
    { model: 'ShippingAddressListModel', schema: ShippingAddressListModelSchema, list: true, valid: address },
    {
      model: 'ProvinceModel',
      schema: ProvinceModelSchema,
      list: true,
      valid: { id: 2, name: 'Laguna', region: 'IV-A', cities: [{ id: 10, name: 'Calamba' }] },
    },
    {
      model: 'RequirementModel',
      schema: RequirementModelSchema,
      valid: {
        id: 1,
        is_business: true,
        valid_id: 'id.png',
        id_picture: null,
        store_image: null,
        business_permit: null,
      },
    },
    {
      model: 'CustomerCardModel',
      schema: CustomerCardModelSchema,
      list: true,
      valid: {
        id: 1,
        card_type: 'visa',
        card_type_image: 'v.png',
        masked_pan: '4111 **** 1111',
        default_card: true,
      },
    },
    {
      model: 'CustomerBusinessModel',
      schema: CustomerBusinessModelSchema,
      valid: { name: 'Sari-sari', business_type: [1, 3] },
    },
    {
      model: 'FavoriteModel',
      schema: FavoriteModelSchema,
      list: true,
      valid: aProductJson({ is_favorite: true }),
    },
    {
      model: 'DeleteAccountResponseModel',
      schema: DeleteAccountResponseModelSchema,
      valid: { message: 'Deleted' },
    },
    { model: 'SaveAnswer', schema: SaveAnswerSchema, valid: { message: 'Saved' } },
    { model: 'ShippingAddressResponse', schema: JsonObjectSchema, valid: { id: 1 } },
    { model: 'CardSaveResponse', schema: WireObjectSchema, valid: { id: 1 } },
    { model: 'FavoriteMessage', schema: MessageSchema, valid: { message: 'Added' } },
  ]);
});
