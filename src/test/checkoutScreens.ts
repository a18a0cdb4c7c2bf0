import { locator } from '@/core/utils/locator';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import type { CatalogueScreens } from './catalogueScreens';
import type { SentRequest, StubAnswer } from './http';
import { pathOf, setUpProfileScreens } from './profileScreens';

type Json = Record<string, unknown>;

/** One cart line as the back end sends it. */
export const aCartLine = (overrides: Json = {}): Json => ({
  sku: 1001,
  unit_of_measure: 'CS',
  product_name: 'Jasmine Rice 25kg',
  package_description: '1 sack x 25kg',
  product_image: null,
  price: '1250.00',
  quantity: 2,
  slug: 'jasmine-rice-25kg',
  inventory: 40,
  sub_total: 2500,
  quantity_to_deliver: 2,
  cart_status: 1,
  cart_message: null,
  ...overrides,
});

/** A cart answer of one line whose sub-total is the whole total. */
export const aCart = (total: number, lines: Json[] = [aCartLine({ sub_total: total })]): StubAnswer => ({
  status: 200,
  data: { products: lines, total_price: total },
});

/** The profile summary as the back end sends it. */
export const aProfile = (overrides: Json = {}): Json => ({
  user_info: {
    first_name: 'Ana',
    middle_name: null,
    last_name: 'Reyes',
    full_name: 'Ana Reyes',
    customer_type: 'Business',
    birthdate: '1990-04-12',
    gender: 0,
    mobile_number: '9171234567',
    civil_status: 1,
    agreed_at: '2024-01-05',
    email: 'ana@store.test',
    is_social_media_account: false,
  },
  total_requirements: 4,
  available_loyalty_points: 1250,
  total_orders_by_status: [],
  is_franchise: false,
  has_franchise_discount: false,
  ...overrides,
});

export const anLplInfo = (overrides: Json = {}): Json => ({
  is_activated: true,
  activated_at: '2025-01-10',
  status: 'active',
  credit_utilization_percentage: 0,
  credit_used: 0,
  credit_limit: 50_000,
  available_credit: 6000,
  total_unpaid_repayments: 0,
  ...overrides,
});

export interface CheckoutAnswers {
  /** The cart each read answers (the last one again when no other is left). */
  readonly carts?: StubAnswer[];
  readonly profile?: Json;
  readonly lplInfo?: Json;
  /** Answers for any other request, before the defaults. */
  readonly other?: (request: SentRequest) => StubAnswer | undefined;
}

/** The checkout screens' set-up: a signed-in customer, a cart, a profile and pay-later information. */
export async function setUpCheckoutScreens(answers: CheckoutAnswers = {}): Promise<CatalogueScreens> {
  const carts = [...(answers.carts ?? [aCart(2500)])];
  let lastCart = carts[0] ?? aCart(0, []);
  return setUpProfileScreens((request) => {
    const special = answers.other?.(request);
    if (special) return special;
    const path = pathOf(request);
    if (request.method === 'GET' && path === '/carts') {
      lastCart = carts.shift() ?? lastCart;
      return lastCart;
    }
    if (path === '/customer/profile') return { status: 200, data: answers.profile ?? aProfile() };
    if (path === '/bnpl/info') return { status: 200, data: answers.lplInfo ?? anLplInfo() };
    if (path === '/customer/shipping-addresses') return { status: 200, data: [] };
    if (path === '/customer/cards') return { status: 200, data: [] };
    return undefined;
  });
}

/** A page frame's cart holder over the registered services. */
export const newCartCubit = (): CartCubit =>
  new CartCubit(
    locator.get(GetCartList),
    locator.get(AddCart),
    locator.get(UpdateCart),
    locator.get(DeleteCart),
  );

/** A delivery address as the back end lists it. */
export const anAddressJson = (overrides: Json = {}): Json => ({
  id: 5,
  house_no: '5',
  building_name: null,
  street: 'Rizal St',
  subdivision: null,
  barangay: 'Real',
  zip_code: '4027',
  landmark: null,
  city_id: 41,
  province_id: 4,
  full_address: '5 Rizal St, Calamba',
  shipping_details: { handling_fee: 150 },
  ...overrides,
});

/** The arguments of the page on top of the rendered app's stack. */
export function topArgs(router: { navigationRef: { getRootState(): unknown } }): unknown {
  const state = router.navigationRef.getRootState() as { routes: { params?: { args?: unknown } }[] };
  return state.routes[state.routes.length - 1]?.params?.args;
}
