// Holds a back end against the app's own decoders: signs in, calls every read endpoint through the
// app's data sources and prints which answers fit their models (with the first mismatch).
// Usage: npm run contract -- --api-url URL --email E --password P [--json out.json]
import fs from 'node:fs';

import { DecodingError } from '../src/core/error/DecodingError';
import { HttpError } from '../src/core/error/HttpError';
import { SecureStorePort } from '../src/core/platform/secureStore/SecureStorePort';
import { DioClient } from '../src/core/utils/DioClient';
import { locator } from '../src/core/utils/locator';
import { SecureStorage, StorageKeys } from '../src/core/utils/SecureStorage';
import { BannerDataSourceImpl } from '../src/features/advertisment/data/BannerDataSourceImpl';
import { LandingPageBannerDataSourceImpl } from '../src/features/advertisment/data/LandingPageBannerDataSourceImpl';
import { AuthDataSourceImpl } from '../src/features/auth/data/AuthDataSourceImpl';
import { LoginCredential } from '../src/features/auth/domain/entities/Auth';
import { CartDataSourceImpl } from '../src/features/cart/data/CartDataSourceImpl';
import { CategoryDataSourceImpl } from '../src/features/category/data/CategoryDataSourceImpl';
import { DragonpayProcessorDataSourceImpl } from '../src/features/checkout/data/DragonpayProcessorDataSourceImpl';
import { LplInfoDataSourceImpl } from '../src/features/lumopaylater/data/LplInfoDataSourceImpl';
import { RepaymentsDataSourceImpl } from '../src/features/lumopaylater/data/RepaymentsDataSourceImpl';
import { RepaymentsRequest } from '../src/features/lumopaylater/domain/entities/RepaymentsRequest';
import { ProductDataSourceImpl } from '../src/features/products/data/ProductDataSourceImpl';
import { ProductModelSchema } from '../src/features/products/data/ProductModel';
import { SpotlightDataSourceImpl } from '../src/features/products/data/SpotlightDataSourceImpl';
import { ProductListRequest } from '../src/features/products/domain/entities/ProductListRequest';
import { BusinessDataSourceImpl } from '../src/features/profile/account/data/BusinessDataSourceImpl';
import { CustomerCardDataSourceImpl } from '../src/features/profile/cards/data/CustomerCardDataSourceImpl';
import { FavoriteDataSourceImpl } from '../src/features/profile/favorites/data/FavoriteDataSourceImpl';
import { OrderDataSourceImpl } from '../src/features/profile/orders/data/OrderDataSourceImpl';
import { PageDataSourceImpl } from '../src/features/profile/content/data/PageDataSourceImpl';
import { ProfileDataSourceImpl } from '../src/features/profile/account/data/ProfileDataSourceImpl';
import { ProvinceDataSourceImpl } from '../src/features/profile/addresses/data/ProvinceDataSourceImpl';
import { RequirementDataSourceImpl } from '../src/features/profile/requirements/data/RequirementDataSourceImpl';
import { ShippingAddressDataSourceImpl } from '../src/features/profile/addresses/data/ShippingAddressDataSourceImpl';
import { OrderRequest } from '../src/features/profile/orders/domain/entities/OrderRequest';
import { FakeSecureStore } from '../src/test/fakes';

/**
 * Returns whatever argument follows the flag, so `--email a@b` gives `a@b`. A flag that is absent,
 * or that comes last with nothing after it, gives undefined. Only the spaced form is matched:
 * `--email=a@b` is a different argv entry and is not found.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The value a check resolves to is ignored by the loop in `main`. Resolving counts as a fit and
 * rejecting as a mismatch, so a data source has to throw when an answer does not decode.
 */
interface Check {
  readonly name: string;
  run(): Promise<unknown>;
}

/**
 * Turns a failure into one short line for the report. A decoding error shows only its first issue.
 * An HTTP error shows the status, or its `kind` when no response came back, followed by the body
 * as JSON cut to 200 characters, so a long error page cannot flood the output.
 */
function describe(error: unknown): string {
  if (error instanceof DecodingError) return `does not fit ${error.model}: ${error.issues[0] ?? ''}`;
  if (error instanceof HttpError)
    return `HTTP ${error.response?.status ?? error.kind}: ${JSON.stringify(error.response?.data ?? error.message).slice(0, 200)}`;
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<void> {
  const apiUrl = arg('api-url');
  const email = arg('email');
  const password = arg('password');
  // An empty value counts as missing too. Exit code 2 keeps wrong usage apart from 1, which means
  // a mismatch or a failed start.
  if (!apiUrl || !email || !password) {
    console.error('Usage: npm run contract -- --api-url URL --email E --password P [--json out.json]');
    process.exit(2);
  }
  // The session token lives in memory for the run, as the app keeps it in its secure store.
  locator.registerSingleton(SecureStorePort, new FakeSecureStore());
  const client = DioClient.init({ baseUrl: apiUrl });

  const auth = new AuthDataSourceImpl(client);
  // This call and the three list reads below run outside the check loop. If one rejects, `main`
  // rejects as well, no check is counted, and the handler at the bottom reports that the run could
  // not start.
  const signIn = await auth.loginViaCredentials(new LoginCredential(email, password));
  // Has to follow the registration of the secure store and come before the reads below, so that
  // the token is already stored when the first of them goes out.
  await SecureStorage.set(StorageKeys.accessToken, signIn.accessToken);

  const products = new ProductDataSourceImpl(client);
  const firstPage = await products.getList(new ProductListRequest({ page: 1, keyword: 'products' }));
  // Later checks take their slugs from live data, so nothing depends on particular records in the
  // back end. An empty list does not stop the run here; the checks that need a slug are still
  // made.
  const slug = firstPage.data[0]?.slug ?? '';
  const categories = await new CategoryDataSourceImpl(client).getList();
  const categorySlug = categories[0]?.slug ?? '';
  const spotlights = await new SpotlightDataSourceImpl(client).getList();
  const spotlightSlug = spotlights[0]?.slug ?? '';
  const orders = new OrderDataSourceImpl(client);
  const pages = new PageDataSourceImpl(client);

  // The order here is the order of the printed report. Each `run` is a closure, so its request
  // goes out only when the loop reaches it. The login, first product page, spotlights and
  // categories entries hand back answers already fetched and decoded above, which lists them in
  // the report without a second request; by this point they can only pass.
  const checks: Check[] = [
    { name: 'POST /login', run: () => Promise.resolve(signIn) },
    { name: 'GET /products', run: () => Promise.resolve(firstPage) },
    {
      name: 'GET /products?sortBy&search',
      // Asks for page, sort and search together. Only the shape of the answer is tested, not
      // whether the rows are sorted or match the search.
      run: () =>
        products.getList(new ProductListRequest({ page: 2, keyword: 'products', sortBy: 1, search: 'rice' })),
    },
    {
      name: 'GET /products/categories/{slug}',
      // The slug goes in twice, as the method's own argument and as the request's `search`. Keep
      // both the same; the spotlight check below follows the same pattern.
      run: () =>
        products.getListByCategory(
          categorySlug,
          new ProductListRequest({ page: 1, keyword: 'products-category', search: categorySlug }),
        ),
    },
    {
      name: 'GET /products/spotlights/{slug}',
      run: () =>
        products.getListBySpotlights(
          spotlightSlug,
          new ProductListRequest({ page: 1, keyword: 'products-spotlight', search: spotlightSlug }),
        ),
    },
    { name: 'GET /products/{slug}', run: () => products.getProductDetail(slug) },
    { name: 'GET /products/{slug}/related', run: () => products.getProductRelated(slug) },
    { name: 'GET /spotlights', run: () => Promise.resolve(spotlights) },
    { name: 'GET /product-categories', run: () => Promise.resolve(categories) },
    { name: 'GET /banners', run: () => new BannerDataSourceImpl(client).getLists() },
    { name: 'GET /landing-page-banners', run: () => new LandingPageBannerDataSourceImpl(client).getLists() },
    { name: 'GET /carts', run: () => new CartDataSourceImpl(client).getList() },
    {
      name: 'GET /favorite-products',
      run: () => new FavoriteDataSourceImpl(client, ProductModelSchema).getList(),
    },
    {
      name: 'GET /dragonpay-processors/{amount}',
      run: () => new DragonpayProcessorDataSourceImpl(client).getList(1500),
    },
    { name: 'GET /bnpl/info', run: () => new LplInfoDataSourceImpl(client).getInfo() },
    {
      name: 'GET /bnpl/repayments',
      run: () => new RepaymentsDataSourceImpl(client).getRepayments(new RepaymentsRequest()),
    },
    { name: 'GET /customer/profile', run: () => new ProfileDataSourceImpl(client).getProfile() },
    { name: 'GET /customer/customer-businesses', run: () => new BusinessDataSourceImpl(client).getInfo() },
    { name: 'GET /pages', run: () => pages.getVisiblePages() },
    { name: 'GET /pages/{slug}', run: () => pages.getContent('privacy-policy') },
    {
      name: 'GET /orders and /orders/{number}',
      // The detail request needs a real order number, so it uses the first order listed. For an
      // account without orders the check passes on the list alone. A failure in either request
      // counts as one mismatch under the joint name.
      run: async () => {
        const list = await orders.getList(new OrderRequest(1));
        const first = list.data[0];
        return first ? orders.getOrderDetail(first.orderNo) : list;
      },
    },
    {
      name: 'GET /customer/shipping-addresses',
      run: () => new ShippingAddressDataSourceImpl(client).getList(),
    },
    { name: 'GET /provinces', run: () => new ProvinceDataSourceImpl(client).getList() },
    { name: 'GET /customer/requirements', run: () => new RequirementDataSourceImpl(client).getList() },
    { name: 'GET /customer/cards', run: () => new CustomerCardDataSourceImpl(client).getList() },
  ];

  let passed = 0;
  let failed = 0;
  // Runs one check at a time. The try block sits inside the loop, so a mismatch is counted and
  // printed and the remaining endpoints are still tried.
  for (const check of checks) {
    try {
      await check.run();
      passed += 1;
      console.log(`fits      ${check.name}`);
    } catch (error: unknown) {
      failed += 1;
      console.log(`MISMATCH  ${check.name}: ${describe(error)}`);
    }
  }
  console.log(`contract: ${passed} passed, ${failed} failed`);
  // The file holds only the totals: with 2 mismatches among the 25 checks it reads
  // `{"passed":23,"failed":2}`. The names and reasons go to the console alone.
  const json = arg('json');
  if (json) fs.writeFileSync(json, JSON.stringify({ passed, failed }));
  // Setting `exitCode` instead of calling `process.exit` lets Node finish pending output before it
  // ends.
  process.exitCode = failed > 0 ? 1 : 0;
}

// Reached when something outside the check loop throws, such as a refused sign-in. It writes one
// failure to the JSON file, so a reader of that file never mistakes a run without checks for a
// clean one.
main().catch((error: unknown) => {
  console.log(`contract: could not start: ${describe(error)}`);
  const json = arg('json');
  if (json) fs.writeFileSync(json, JSON.stringify({ passed: 0, failed: 1 }));
  process.exitCode = 1;
});
