/*
 * Feeds sample server answers to the profile feature at two levels: first the schemas that decode
 * an answer, then the cubits that request one and hold the outcome as state. The first table pairs
 * a schema with a valid body; the second pairs a cubit operation with the body that suits it,
 * wrapped by holderCase so a shared helper can run it. The order and address samples serve both
 * tables, so changing a field affects both. Cubits are built from use cases in the locator, and
 * only when a case runs.
 */
import { CustomerType } from '@/core/enums/CustomerType';
import { locator } from '@/core/utils/locator';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import { AddFavorite } from '@/features/profile/favorites/domain/usecases/AddFavorite';
import { DeleteAccount } from '@/features/profile/account/domain/usecases/DeleteAccount';
import { DeleteCustomerCard } from '@/features/profile/cards/domain/usecases/DeleteCustomerCard';
import { DeleteFavorite } from '@/features/profile/favorites/domain/usecases/DeleteFavorite';
import { DeleteRequirement } from '@/features/profile/requirements/domain/usecases/DeleteRequirement';
import { DeleteShippingAddress } from '@/features/profile/addresses/domain/usecases/DeleteShippingAddress';
import { GetBusinessInfo } from '@/features/profile/account/domain/usecases/GetBusinessInfo';
import { GetContentBySlug } from '@/features/profile/content/domain/usecases/GetContentBySlug';
import { GetCustomerCard } from '@/features/profile/cards/domain/usecases/GetCustomerCard';
import { GetFavoriteList } from '@/features/profile/favorites/domain/usecases/GetFavoriteList';
import { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import { GetProvinceList } from '@/features/profile/addresses/domain/usecases/GetProvinceList';
import { GetRequirements } from '@/features/profile/requirements/domain/usecases/GetRequirements';
import { GetShippingAddressList } from '@/features/profile/addresses/domain/usecases/GetShippingAddressList';
import { GetVisiblePages } from '@/features/profile/content/domain/usecases/GetVisiblePages';
import { SubmitBasicInfoForm } from '@/features/profile/account/domain/usecases/SubmitBasicInfoForm';
import { SubmitBusinessInfo } from '@/features/profile/account/domain/usecases/SubmitBusinessInfo';
import { SubmitCard } from '@/features/profile/cards/domain/usecases/SubmitCard';
import { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import { UpdateRequirement } from '@/features/profile/requirements/domain/usecases/UpdateRequirement';
import { AddShippingAddress } from '@/features/profile/addresses/domain/usecases/AddShippingAddress';
import { UpdateShippingAddress } from '@/features/profile/addresses/domain/usecases/UpdateShippingAddress';
import { BusinessCubit } from '@/features/profile/account/presentation/BusinessCubit';
import { CustomerCardCubit } from '@/features/profile/cards/presentation/CustomerCardCubit';
import { CustomerTypeCubit } from '@/features/profile/requirements/presentation/CustomerTypeCubit';
import { DeleteAccountCubit } from '@/features/profile/account/presentation/DeleteAccountCubit';
import { FavoriteCubit } from '@/features/profile/favorites/presentation/FavoriteCubit';
import { OrderCubit } from '@/features/profile/orders/presentation/OrderCubit';
import { PageCubit } from '@/features/profile/content/presentation/PageCubit';
import { ProfileSetupCubit } from '@/features/profile/account/presentation/ProfileSetupCubit';
import { ProvinceCubit } from '@/features/profile/addresses/presentation/ProvinceCubit';
import { RequirementCubit } from '@/features/profile/requirements/presentation/RequirementCubit';
import { ShippingAddressCubit } from '@/features/profile/addresses/presentation/ShippingAddressCubit';
import { aUserInfoJson, aPageJson, aProfileJson } from '@/features/profile/testing/profileJson';
import { itSettles, type HolderCase } from '@/test/badInput';
import {
  UserBasicInfoModel,
  UserBasicInfoModelSchema,
} from '@/features/profile/account/data/UserBasicInfoModel';
import { JsonObjectSchema as WireObjectSchema, MessageSchema } from '@/core/utils/wire';
import { itDecodesOrFails } from '@/test/badInput';
import { CustomerBusinessModelSchema } from '@/features/profile/account/data/CustomerBusinessModel';
import { CustomerCardModelSchema } from '@/features/profile/cards/data/CustomerCardModel';
import { JsonObjectSchema } from './JsonObjectSchema';
import { OrderDetailModelSchema } from '@/features/profile/orders/data/OrderModel';
import { PageModelSchema } from '@/features/profile/content/data/PageModel';
import {
  DeleteAccountResponseModelSchema,
  ProfileModelSchema,
  SaveAnswerSchema,
} from '@/features/profile/account/data/ProfileModel';
import { ProvinceModelSchema } from '@/features/profile/addresses/data/ProvinceModel';
import { RequirementModelSchema } from '@/features/profile/requirements/data/RequirementModel';
import { ShippingAddressListModelSchema } from '@/features/profile/addresses/data/ShippingAddressListModel';
import { aProductJson } from '@/features/products/testing/productJson';
import { ProductModelSchema } from '@/features/products/data/ProductModel';

/**
 * Used both to decode an OrderDetailModel and to answer OrderCubit.getOrder. Amounts of money are
 * strings, while status, quantity and loyalty_points_applied are numbers, so keep those types when
 * editing. The nulls show which fields an order may lack, such as promo_discount and the bnpl
 * ones. The totals agree: 2450.00 purchased plus 50.00 shipping gives 2500.00.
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
 * A single address as the server lists it, with building_name, subdivision and landmark null. The
 * decoder table takes it bare and marks the case as a list; the getList case wraps it in an array
 * itself. Its city 10 and province 2 are the ids of Calamba and Laguna in the province samples.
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
  // For a case with `list: true`, `valid` is still one element, not an array. PageModel appears
  // both ways because getContent reads one page and getPagesVisible reads several. Two different
  // schemas share the name JsonObjectSchema: the profile one checks the saved address answer, and
  // the one from core, imported as WireObjectSchema, checks the saved card answer, so the two rows
  // are not duplicates.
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
        card_type: 'sampaguita',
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
      // A favourite is read with the catalogue product's schema (see the registry).
      schema: ProductModelSchema,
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

/** A holder case: build the holder, run one operation, hand it back. */
function holderCase<H extends { state: object }>(
  name: string,
  valid: unknown,
  build: () => H,
  operation: (holder: H) => Promise<void>,
): HolderCase {
  // Nothing is built here, only described. The locator is first asked for use cases inside run, so
  // they need not be registered yet when the describe block collects its cases.
  return {
    name,
    valid,
    run: async () => {
      // Each run gets a new holder, so the state left by one answer cannot colour the result of
      // the next.
      const holder = build();
      // The holder is handed back only after the operation's promise resolves; without the await,
      // the caller could read a state from the middle of the request. If the operation rejects,
      // run rejects too and no holder is returned.
      await operation(holder);
      return holder;
    },
  };
}

/**
 * Takes its use cases in the same order as newCustomerCardCubit: read, delete, submit. The
 * arguments are positional, so a change to the constructor has to be made in both places.
 */
const cards = () =>
  new CustomerCardCubit(
    locator.get(GetCustomerCard),
    locator.get(DeleteCustomerCard),
    locator.get(SubmitCard),
  );
/**
 * Here the list use case comes last, unlike the card, requirement and address cubits, which take
 * theirs first.
 */
const favorites = () =>
  new FavoriteCubit(locator.get(AddFavorite), locator.get(DeleteFavorite), locator.get(GetFavoriteList));
/**
 * The single page lookup comes first and the list of visible pages second, matching getContent and
 * getPagesVisible below.
 */
const pages = () => new PageCubit(locator.get(GetContentBySlug), locator.get(GetVisiblePages));
const requirements = () =>
  new RequirementCubit(
    locator.get(GetRequirements),
    locator.get(DeleteRequirement),
    locator.get(UpdateRequirement),
  );
/**
 * Add and update are separate use cases here, so the create and edit cases below exercise
 * different ones although they send the same form.
 */
const addresses = () =>
  new ShippingAddressCubit(
    locator.get(GetShippingAddressList),
    locator.get(DeleteShippingAddress),
    locator.get(AddShippingAddress),
    locator.get(UpdateShippingAddress),
  );
const business = () => new BusinessCubit(locator.get(GetBusinessInfo), locator.get(SubmitBusinessInfo));
/**
 * The answer body for operations whose server reply is just a message. Saving a card or an address
 * is different: those cases answer with an object holding an id.
 */
const message = { message: 'Done' };
/**
 * The form passed to both create and edit. It leaves out zip_code and the fields that are null in
 * the address sample, and edit receives the address id as a separate argument.
 */
const addressForm = { house_no: '1', street: 'Rizal St', barangay: 'San Roque', city_id: 10, province_id: 2 };

describe('the profile holders', () => {
  // Each body must have the shape its operation reads: an array for the card, favourite, province
  // and address lists, but one object for RequirementCubit.getList, whose answer is a single
  // record. Cubits used by one case are built inline, the others through the factories above.
  // DeleteAccountCubit gets a new AuthenticationCubit on each run, so no sign-in state passes
  // between runs. The card submit case passes the expiry with its slash, 12/30, the form that
  // formatExpiry produces. The requirement update and delete cases name the document by its server
  // key, valid_id.
  itSettles([
    holderCase('BusinessCubit.fetch', { name: 'Sari-sari', business_type: [1] }, business, (h) => h.fetch()),
    holderCase('BusinessCubit.submit', message, business, (h) =>
      h.submit(new CustomerBusiness('Sari-sari', [1])),
    ),
    holderCase(
      'CustomerCardCubit.getList',
      [{ id: 1, card_type: 'sampaguita', card_type_image: 'v.png', masked_pan: '4111', default_card: true }],
      cards,
      (h) => h.getList(),
    ),
    holderCase('CustomerCardCubit.submit', { id: 1 }, cards, (h) =>
      h.submit('4111111111111111', '12/30', '123'),
    ),
    holderCase('CustomerCardCubit.deleteCustomerCard', message, cards, (h) => h.deleteCustomerCard(1)),
    holderCase(
      'CustomerTypeCubit.submit',
      message,
      () => new CustomerTypeCubit(locator.get(SubmitCustomerTypeSelected)),
      (h) => h.submit(CustomerType.business),
    ),
    holderCase(
      'DeleteAccountCubit.deleteAccountProfile',
      message,
      () => new DeleteAccountCubit(locator.get(DeleteAccount), new AuthenticationCubit()),
      (h) => h.deleteAccountProfile(),
    ),
    holderCase('FavoriteCubit.getList', [aProductJson({ is_favorite: true })], favorites, (h) => h.getList()),
    holderCase('FavoriteCubit.addToFavorite', message, favorites, (h) => h.addToFavorite(1001)),
    holderCase('FavoriteCubit.deleteFromFavorite', message, favorites, (h) => h.deleteFromFavorite(1001)),
    holderCase(
      'OrderCubit.getOrder',
      orderDetail,
      () => new OrderCubit(locator.get(GetOrderDetail), locator.get(GetOrderList)),
      (h) => h.getOrder('LW-1'),
    ),
    holderCase('PageCubit.getContent', aPageJson(), pages, (h) => h.getContent('privacy-policy')),
    holderCase('PageCubit.getPagesVisible', [aPageJson()], pages, (h) => h.getPagesVisible()),
    holderCase(
      'ProfileSetupCubit.submitProfileForm',
      message,
      () => new ProfileSetupCubit(locator.get(SubmitBasicInfoForm)),
      (h) => h.submitProfileForm(UserBasicInfoModel.fromJson(aUserInfoJson())),
    ),
    holderCase(
      'ProvinceCubit.getList',
      [{ id: 2, name: 'Laguna', region: 'IV-A', cities: [{ id: 10, name: 'Calamba' }] }],
      () => new ProvinceCubit(locator.get(GetProvinceList)),
      (h) => h.getList(),
    ),
    holderCase(
      'RequirementCubit.getList',
      {
        id: 1,
        is_business: false,
        valid_id: null,
        id_picture: null,
        store_image: null,
        business_permit: null,
      },
      requirements,
      (h) => h.getList(),
    ),
    holderCase('RequirementCubit.update', message, requirements, (h) =>
      h.update(1, 'valid_id', { uri: 'file:///id.png', name: 'id.png', type: 'image/png' }),
    ),
    holderCase('RequirementCubit.delete', message, requirements, (h) => h.delete(1, 'valid_id')),
    holderCase('ShippingAddressCubit.getList', [address], addresses, (h) => h.getList()),
    holderCase('ShippingAddressCubit.createShippingAddress', { id: 2 }, addresses, (h) =>
      h.createShippingAddress(addressForm),
    ),
    holderCase('ShippingAddressCubit.editShippingAddress', { id: 1 }, addresses, (h) =>
      h.editShippingAddress(1, addressForm),
    ),
    holderCase('ShippingAddressCubit.deleteShippingAddress', message, addresses, (h) =>
      h.deleteShippingAddress(1),
    ),
  ]);
});
