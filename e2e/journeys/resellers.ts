/*
 * Browser journeys that drive the store's pages with Playwright and compare the screen with what
 * the back end answers. Expected values are read at run time, through a logged-in API session or
 * plain catalogue fetches, and turned into the exact text the page should show. Cart state lives
 * on the server, so journeys prepare it there first and then open the page. The page's own API
 * calls are logged from a chosen moment, which lets a journey assert how many requests one action
 * sends.
 */
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import {
  expectAccessibleScreen,
  expectTouchTargets,
  type Journey,
  peso,
  settled,
  shown,
  signIn,
} from '../harness';

const PASSWORD = demoPassword();
/**
 * Screenshots go to an out directory beside the one holding the journeys; a rerun writes over the
 * same file names.
 */
const shots = path.join(__dirname, '..', 'out');

interface CartLine {
  sku: number;
  product_name: string | null;
  package_description: string | null;
  /**
   * Null is possible here, so quantities() turns it into 0 before anything is compared.
   */
  quantity: number | null;
}

interface ServerCart {
  products: CartLine[];
  total_price: number;
}

/** A placed order's line: the store's five keys, no SKU. */
interface OrderLine {
  quantity: number;
  /**
   * A decimal in a string, like the catalogue's price, so the two are compared as numbers and not
   * as text.
   */
  availed_price: string;
  product_image: string;
  product_name: string;
  package_description: string;
}

interface ServerProduct {
  sku: number;
  brand_name: string;
  product_name: string;
  package_description: string;
  price: string;
}

/** The back end as the customer sees it, with a session of its own. */
async function serverSession(baseUrl: string, email: string) {
  const login = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  // Hands back the status with the parsed body instead of throwing on a refusal, because several
  // journeys try adds that may be refused and branch on the status. The body is parsed whatever
  // the status, so a route called through here has to answer with JSON.
  const call = async <T>(
    method: string,
    route: string,
    body?: unknown,
  ): Promise<{ status: number; body: T }> => {
    const response = await fetch(`${baseUrl}/api${route}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as T };
  };
  return {
    call,
    // Fetches anew on each call; a caller that needs the state before an action has to keep the
    // result itself.
    cart: async () => (await call<ServerCart>('GET', '/carts')).body,
  };
}

/**
 * Keyed by SKU, so a product that is not in the cart gives undefined from get(), while a line with
 * a null quantity gives 0.
 */
const quantities = (cart: ServerCart): Map<number, number> =>
  new Map(cart.products.map((line) => [line.sku, line.quantity ?? 0]));

/** The API requests sent from now on, as "METHOD /path". */
function recordApi(page: Page): () => string[] {
  // The log grows for as long as the page lives, across navigations too. Calls made through
  // serverSession run in Node and not in the page, so they never show up here.
  const sent: string[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    // Only the path is kept: a request for /api/products?page=2 is logged as "GET /products".
    // Filters on the log can therefore match whole strings, and searches with different terms
    // count as the same entry.
    if (url.pathname.startsWith('/api/')) sent.push(`${request.method()} ${url.pathname.slice(4)}`);
  };
  page.on('request', onRequest);
  // Gives a copy, so a list taken earlier does not change while later requests arrive.
  return () => [...sent];
}

function expectEqual<T>(actual: T, expected: T, what: string): void {
  // Compares by JSON text, which covers arrays and plain values but depends on order: callers sort
  // object keys before passing them in.
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** What the cart summary should say of a cart total beside the available credit. */
function creditText(total: number, available: number): string {
  // The total is raised by 35 thousandths before it is held against the credit. A total of 20,000
  // becomes 20,700, so with 20,000 available the text says 700 more is needed, and without the
  // delivery words because the total is not under 10,000.
  const amount = total + (total * 35) / 1000;
  // Both sides are rounded to whole centavos before subtracting, so a floating-point remainder
  // cannot turn an exact fit into a shortfall. A total of 1,000 against 1,035 available gives 0,
  // which counts as fitting.
  const short = Math.round(amount * 100) - Math.round(available * 100);
  // Below free delivery the address's fee is not counted yet.
  const before = total < 10_000;
  if (short <= 0)
    return `Fits your Lumo Pay Later${before ? ' before delivery' : ''}: ${peso(available)} available`;
  return `${peso(short / 100)} more than your available Lumo Pay Later${before ? ', before delivery' : ''}`;
}

const creditLine = (page: Page): Locator =>
  shown(page.getByTestId('cart-summary')).getByTestId('pay-later-credit');

async function expectCreditFor(page: Page, cart: ServerCart, available: number): Promise<void> {
  // Waits for the whole text to match, so the page gets time to catch up with a changed cart, and
  // a wrong amount ends in a timeout.
  await creditLine(page).getByText(creditText(cart.total_price, available), { exact: true }).waitFor();
}

/** What the cart summary should say of free delivery for a cart total. */
function freeDeliveryText(total: number): string {
  // The mark of 10,000 in centavos. A total of 9,999.50 leaves 50, shown as 0.50 more to add;
  // exactly 10,000 leaves 0 and already counts as free.
  const short = 1_000_000 - Math.round(total * 100);
  return short > 0 ? `Add ${peso(short / 100)} more for free delivery` : 'Free delivery';
}

async function expectFreeDeliveryFor(page: Page, cart: ServerCart): Promise<void> {
  await shown(page.getByTestId('cart-summary'))
    .getByTestId('free-delivery')
    .getByText(freeDeliveryText(cart.total_price), { exact: true })
    .waitFor();
}

/** The catalogue's first pages (all of it by default), as the listing reads them. */
async function catalogue(baseUrl: string, pages = 200): Promise<ServerProduct[]> {
  const products: ServerProduct[] = [];
  for (let p = 1; p <= pages; p += 1) {
    const response = await fetch(`${baseUrl}/api/products?page=${p}`, {
      headers: { Accept: 'application/json' },
    });
    const page = ((await response.json()) as { data: ServerProduct[] }).data;
    // The first empty page ends the walk, so the page limit is only an upper bound and a short
    // catalogue costs one extra request.
    if (page.length === 0) break;
    products.push(...page);
  }
  return products;
}

/** Whether the store has `quantity` of a product for this customer: added, then taken out again. */
async function hasStock(
  server: Awaited<ReturnType<typeof serverSession>>,
  sku: number,
  quantity: number,
): Promise<boolean> {
  // The probe is a real add. Taking it out again deletes the whole line, so callers must first
  // rule out products the cart already holds, or the customer's own quantity would be lost with
  // it. Any status other than 200 counts as no stock and leaves nothing to undo.
  if ((await server.call('POST', '/carts', { sku, quantity })).status !== 200) return false;
  await server.call('DELETE', `/carts/${sku}`);
  return true;
}

/**
 * Name and pack joined by a space, as they appear in the accessible names of the quantity
 * controls; those are matched exactly, so the spacing matters.
 */
const title = (product: ServerProduct): string => `${product.product_name} ${product.package_description}`;

export const journeys: Journey[] = [
  {
    name: 'resellers: demo buys a delivered order again; the cart gets its still-sold lines, the toast names the others',
    async run({ page, baseUrl, expectStatus }) {
      // The lines the store no longer sells or has too few of are refused on purpose.
      expectStatus(404, '/api/carts');
      expectStatus(422, '/api/carts');
      const server = await serverSession(baseUrl, 'demo@lumora.test');
      const delivered = await server.call<{ data: { order_no: string }[] }>('GET', '/orders?page=1&status=5');
      // The newest delivered order: the store no longer sells, or has too few of, some of its lines.
      const orderNo = delivered.body.data[0]?.order_no ?? '';
      const lines = (
        await server.call<{ products: OrderLine[] }>('GET', `/orders/${encodeURIComponent(orderNo)}`)
      ).body.products;
      // The store's order lines carry no SKU: the app finds each product by the catalogue's search.
      for (const line of lines)
        expectEqual(
          Object.keys(line).sort(),
          ['availed_price', 'package_description', 'product_image', 'product_name', 'quantity'],
          `the keys of the order line ${line.product_name}`,
        );
      // The product each line should go in as: the one of its name and pack the catalogue's
      // search finds, or of several, the one at the price the line paid.
      const productOf = new Map<OrderLine, number | undefined>();
      for (const line of lines) {
        const found = (
          await server.call<{ data: ServerProduct[] }>(
            'GET',
            `/products?page=1&sortBy&search=${encodeURIComponent(line.product_name)}`,
          )
        ).body.data.filter(
          (p) => p.product_name === line.product_name && p.package_description === line.package_description,
        );
        // Breaks a tie between products of the same name and pack. If two match at 500 and 520 and
        // the line paid "500.00", only the first remains and its SKU is taken. If none or several
        // remain, the line maps to undefined and is expected to be refused.
        const paid = found.filter((p) => Number(p.price) === Number(line.availed_price));
        productOf.set(
          line,
          found.length === 1 ? found[0]?.sku : paid.length === 1 ? paid[0]?.sku : undefined,
        );
      }
      // Taken before the page does anything, because the cart may already hold some of these
      // products and only the growth can be checked.
      const before = quantities(await server.cart());

      await signIn(page, 'demo@lumora.test');
      await page.goto('/order-route?status=5');
      const orders = shown(page.getByTestId('order-page'));
      await orders.getByTestId('order-row').first().waitFor();
      await settled(page);
      await orders.getByRole('button', { name: `Order ${orderNo}` }).click();
      const dialog = page.getByTestId('order-modal');
      const buyAgain = dialog.getByRole('button', { name: 'Buy again', exact: true });
      await buyAgain.waitFor();
      await settled(page);
      await expectTouchTargets([buyAgain, dialog.getByRole('button', { name: 'Close' })]);
      await expectAccessibleScreen(page, 'order dialog with Buy again');
      await page.screenshot({ path: path.join(shots, 'resellers-buy-again.png') });

      // Escape closes the dialog; it opens again from its row.
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the row is clicked again; otherwise the later wait for
      // its button could be met by the dialog that was still closing.
      await dialog.waitFor({ state: 'detached' });
      await orders.getByRole('button', { name: `Order ${orderNo}` }).click();
      await buyAgain.waitFor();
      await settled(page);

      // Starts only now, after the dialog has been opened twice, so the counts below cover nothing
      // but the buying itself.
      const sent = recordApi(page);
      // Two taps in a row add the order once.
      await buyAgain.dblclick();
      await shown(page.getByTestId('cart-page')).waitFor();
      const toast = page.getByText(/ of this order added to your cart\./);
      await toast.waitFor();
      await settled(page);
      const after = quantities(await server.cart());

      const refused: string[] = [];
      for (const line of lines) {
        const sku = productOf.get(line);
        // A cart that went from 3 to 8 for a line of 5 gives 5 and passes. A growth of 0 marks the
        // line as refused, and any other difference fails, which also catches an order added twice
        // or only in part.
        const grew = sku === undefined ? 0 : (after.get(sku) ?? 0) - (before.get(sku) ?? 0);
        if (grew === 0) refused.push(line.product_name);
        else expectEqual(grew, line.quantity, `more of ${line.product_name} (${sku}) in the cart`);
      }
      // Both outcomes are needed: with nothing refused the toast check below would have nothing to
      // look for, and with everything refused no added quantity would be checked.
      if (refused.length === 0 || refused.length === lines.length)
        throw new Error(`expected some lines refused and some added, refused ${JSON.stringify(refused)}`);
      const told = (await toast.textContent()) ?? '';
      // The colon and space after the name require an entry of its own for the product, not just a
      // mention of it.
      for (const name of refused)
        if (!told.includes(`${name}: `)) throw new Error(`the toast leaves out ${name}: ${told}`);
      // One search for each line; a line whose product is not found is refused without an add,
      // every other line is added once.
      expectEqual(
        sent().filter((r) => r === 'GET /products').length,
        lines.length,
        'catalogue searches for the order (one per line, once)',
      );
      expectEqual(
        sent().filter((r) => r === 'POST /carts').length,
        [...productOf.values()].filter((sku) => sku !== undefined).length,
        'adds sent for the order (one per line found, once)',
      );

      // The cart shows the new quantities of the lines that went in.
      for (const line of lines) {
        const sku = productOf.get(line);
        if (refused.includes(line.product_name) || sku === undefined) continue;
        // Looks for the total now in the cart, not the order line's quantity, since earlier cases
        // of the same product are counted in.
        await shown(page.getByTestId(`cart-line-${sku}`))
          .getByLabel(`Quantity ${after.get(sku) ?? 0}`, { exact: true })
          .waitFor();
      }
      await page.screenshot({ path: path.join(shots, 'resellers-bought-again.png') });
      await expectAccessibleScreen(page, 'cart after buying again');
    },
  },
  {
    name: 'resellers: a card of a "24 x …" product shows the price of one piece, a single size shows none',
    async run({ page, baseUrl }) {
      // The catalogue's first pages, A–Z, as the listing reads them.
      const products: ServerProduct[] = [];
      for (let p = 1; p <= 5; p += 1) {
        const response = await fetch(`${baseUrl}/api/products?page=${p}`, {
          headers: { Accept: 'application/json' },
        });
        products.push(...((await response.json()) as { data: ServerProduct[] }).data);
      }
      const counted = products.find((p) => p.package_description.startsWith('24 x '));
      // No " x " anywhere in the pack text, which leaves out multipacks of every count and not
      // only those of 24.
      const single = products.find((p) => !p.package_description.includes(' x '));
      if (!counted || !single) throw new Error('the catalogue has no "24 x" or no single-size product');

      await signIn(page, 'business@lumora.test');
      // A search by SKU lists that one product.
      await page.goto(`/product-route?keyword=products&search=${counted.sku}`);
      const card = shown(page.getByTestId('product-card'));
      await card.waitFor();
      await settled(page);
      // The case price is rounded to whole centavos, divided by 24, and rounded again. A price of
      // 500.00 gives 50,000 / 24 = 2,083.33, then 2,083, so the card should say 20.83.
      const each = Math.round(Math.round(Number(counted.price) * 100) / 24) / 100;
      await card
        .getByTestId('per-piece')
        .getByText(`${peso(each)} / piece`, { exact: true })
        .waitFor();
      await page.screenshot({ path: path.join(shots, 'resellers-per-piece-card.png') });
      await expectAccessibleScreen(page, 'listing with the price of one piece');

      await page.goto(`/product-route?keyword=products&search=${single.sku}`);
      // The product's name must be on screen first: count() does not wait, so a card that had not
      // loaded would also give 0 and the check below would prove nothing.
      await shown(page.getByTestId('product-card')).getByText(single.product_name, { exact: true }).waitFor();
      await settled(page);
      expectEqual(
        await shown(page.getByTestId('product-card')).getByTestId('per-piece').count(),
        0,
        'per-piece texts',
      );
    },
  },
  {
    name: 'resellers: business sees its pay-later credit beside the cart total, and it follows the cart',
    async run({ page, baseUrl }) {
      const server = await serverSession(baseUrl, 'business@lumora.test');
      const info = (await server.call<{ available_credit: number }>('GET', '/bnpl/info')).body;
      // Cases of a dear product, enough to take the cart past the credit (the first with the stock).
      const dear = (await server.call<{ data: ServerProduct[] }>('GET', '/products?page=1&sortBy=3')).body
        .data;
      let dearest: ServerProduct | undefined;
      let cases = 0;
      for (const product of dear) {
        // Rounding up covers the credit and the extra case goes past it. With 10,000 available and
        // a price of 3,000 this gives 4 + 1 = 5 cases, or 15,000. Taking one away later still
        // leaves 12,000, so the shortfall changes but does not vanish.
        cases = Math.ceil(info.available_credit / Number(product.price)) + 1;
        // Unlike hasStock, a successful add stays in the cart, because it is the setup this
        // journey needs.
        if ((await server.call('POST', '/carts', { sku: product.sku, quantity: cases })).status === 200) {
          dearest = product;
          break;
        }
      }
      if (!dearest) throw new Error('no dear product has the stock to fill the cart');

      await signIn(page, 'business@lumora.test');
      // Must come before the cart page is opened, or that page's read of the pay-later data would
      // be missed by the last check.
      const sent = recordApi(page);
      await page.goto('/cart-route');
      await shown(page.getByTestId('cart-summary')).waitFor();
      await settled(page);
      await expectCreditFor(page, await server.cart(), info.available_credit);
      await page.screenshot({ path: path.join(shots, 'resellers-credit-over.png') });
      await expectAccessibleScreen(page, 'cart over the pay-later credit');

      // One case less: the shortfall follows the server's new total.
      const line = shown(page.getByTestId(`cart-line-${dearest.sku}`));
      await line.getByRole('button', { name: /^Remove one/ }).click();
      // The new quantity has to be on screen before the server's cart is read; otherwise the old
      // total could be used for the expected text.
      await line.getByLabel(`Quantity ${cases - 1}`, { exact: true }).waitFor();
      await settled(page);
      await expectCreditFor(page, await server.cart(), info.available_credit);

      // Without the dear line the cart fits.
      await line.getByRole('button', { name: /^Delete/ }).click();
      await shown(page.getByTestId(`cart-line-${dearest.sku}`)).waitFor({ state: 'detached' });
      await settled(page);
      const rest = await server.cart();
      await expectCreditFor(page, rest, info.available_credit);
      // The expected text follows the server's total either way, so without this check a cart
      // still over the credit would pass as well.
      if (!creditText(rest.total_price, info.available_credit).startsWith('Fits'))
        throw new Error('the seeded cart alone should fit the credit');
      await page.screenshot({ path: path.join(shots, 'resellers-credit-fits.png') });
      // One read for the whole visit: changing the quantity and deleting the line must update the
      // credit text without asking for the credit again.
      expectEqual(
        sent().filter((r) => r === 'GET /bnpl/info'),
        ['GET /bnpl/info'],
        'pay-later reads on the cart page',
      );
    },
  },
  {
    name: 'resellers: newbiz, whose pay later is not activated, sees no credit line beside the cart',
    async run({ page, baseUrl }) {
      const server = await serverSession(baseUrl, 'newbiz@lumora.test');
      // A line in the cart, so that the summary shows (the first product with the stock).
      for (const product of (await server.call<{ data: ServerProduct[] }>('GET', '/products?page=1')).body
        .data)
        if ((await server.call('POST', '/carts', { sku: product.sku, quantity: 2 })).status === 200) break;

      await signIn(page, 'newbiz@lumora.test');
      const sent = recordApi(page);
      await page.goto('/cart-route');
      const summary = shown(page.getByTestId('cart-summary'));
      await summary.waitFor();
      // What follows proves that something is absent, so the page's requests have to finish first;
      // a credit line that arrives late would otherwise be missed.
      await page.waitForLoadState('networkidle');
      await settled(page);
      // Shows that the page did ask, so the missing credit line is a result of the answer and not
      // of a read that never happened.
      expectEqual(sent().filter((r) => r === 'GET /bnpl/info').length, 1, 'pay-later reads');
      expectEqual(await summary.getByTestId('pay-later-credit').count(), 0, 'credit lines');
      await summary.getByText(/Subtotal/).waitFor();
    },
  },
  {
    name: 'resellers: newbiz types 20 on a card, one request sets it; the cart says what free delivery needs, above and below',
    async run({ page, baseUrl, expectStatus }) {
      // The stock probes before the journey may meet products the store has too few of.
      expectStatus(422, '/api/carts');
      const server = await serverSession(baseUrl, 'newbiz@lumora.test');
      const held = quantities(await server.cart());
      // A product not in the cart whose 20 cases reach free delivery and one case does not.
      let chosen: ServerProduct | undefined;
      for (const product of await catalogue(baseUrl, 3)) {
        const price = Number(product.price);
        // Prices from 500 up to, but not including, 5,000 pass. At 600, 20 cases make 12,000 and
        // one case makes 600. The upper bound is half the free-delivery mark, which leaves room
        // for lines the cart already holds. Held products are skipped before hasStock can delete
        // their line.
        if (held.has(product.sku) || price * 20 < 10_000 || price >= 5_000) continue;
        if (await hasStock(server, product.sku, 20)) {
          chosen = product;
          break;
        }
      }
      if (!chosen) throw new Error('no product of the first pages fits');

      await signIn(page, 'newbiz@lumora.test');
      await page.goto(`/product-route?keyword=products&search=${chosen.sku}`);
      const card = shown(page.getByTestId('product-card'));
      await card.getByText(chosen.product_name, { exact: true }).waitFor();
      await settled(page);
      const sent = recordApi(page);
      // The name starts with "0 in cart", which holds only because the chosen product was not in
      // the cart and the stock probe took its own add out again.
      const open = card.getByRole('button', {
        name: `0 in cart, type a quantity ${title(chosen)}`,
        exact: true,
      });
      await expectTouchTargets([open]);
      await open.click();
      const field = card.getByLabel(`Quantity of ${title(chosen)}`, { exact: true });
      await field.fill('20');
      await page.screenshot({ path: path.join(shots, 'resellers-type-quantity.png') });
      await expectAccessibleScreen(page, 'card with a typed quantity');
      await card.getByRole('button', { name: `Update quantity of ${title(chosen)}`, exact: true }).click();
      await card.getByTestId('card-quantity').getByText('20', { exact: true }).waitFor();
      await settled(page);
      // GETs are left out, since the page may reread data freely; what matters is that typing 20
      // sends one change and not twenty.
      expectEqual(
        sent().filter((r) => !r.startsWith('GET')),
        ['POST /carts'],
        'cart changes sent for a typed 20',
      );
      expectEqual(quantities(await server.cart()).get(chosen.sku), 20, 'cases of the product in the cart');

      // From ₱10,000 on, delivery is free.
      await page.goto('/cart-route');
      const line = shown(page.getByTestId(`cart-line-${chosen.sku}`));
      await line.getByLabel('Quantity 20', { exact: true }).waitFor();
      await settled(page);
      const above = await server.cart();
      // Checks the setup, not the page: below the mark, the expected text would simply switch to
      // the other wording and the free-delivery case would go untested.
      if (above.total_price < 10_000)
        throw new Error(`the cart is ₱${above.total_price}, below free delivery`);
      await expectFreeDeliveryFor(page, above);
      await page.screenshot({ path: path.join(shots, 'resellers-free-delivery.png') });

      // One case, typed on the cart line: one PUT, and the cart is below the mark again.
      const before = sent().length;
      await line.getByRole('button', { name: `Type a quantity of ${title(chosen)}`, exact: true }).click();
      await line.getByLabel(`Quantity of ${title(chosen)}`, { exact: true }).fill('1');
      await line.getByRole('button', { name: `Update quantity of ${title(chosen)}`, exact: true }).click();
      await line.getByLabel('Quantity 1', { exact: true }).waitFor();
      await settled(page);
      expectEqual(
        sent()
          .slice(before)
          .filter((r) => !r.startsWith('GET')),
        [`PUT /carts/${chosen.sku}`],
        'cart changes sent for a typed 1',
      );
      const below = await server.cart();
      // Other lines in the cart could keep the total above the mark even with one case left; that
      // is reported here and not mistaken for a tested shortfall.
      if (below.total_price >= 10_000)
        throw new Error(`the cart is ₱${below.total_price}, not below free delivery`);
      await expectFreeDeliveryFor(page, below);
      await page.screenshot({ path: path.join(shots, 'resellers-free-delivery-short.png') });
      await expectAccessibleScreen(page, 'cart short of free delivery');
    },
  },
  {
    name: 'resellers: a pasted list of five lines puts four in the cart with their quantities and names the unknown one',
    async run({ page, baseUrl, expectStatus }) {
      expectStatus(422, '/api/carts');
      const server = await serverSession(baseUrl, 'newbiz@lumora.test');
      const before = quantities(await server.cart());
      const products = await catalogue(baseUrl);
      // Lines as a reseller writes them, brand and name: products the catalogue's search finds
      // alone for them (one name is often sold by several brands, in several packs), with no
      // bare number to read as a quantity, not in the cart, in stock.
      const named = (p: ServerProduct) => `${p.brand_name} ${p.product_name}`;
      const picked: ServerProduct[] = [];
      for (const product of products) {
        if (picked.length === 3) break;
        // Rejects only digits that stand alone between spaces or at an end: "Brand 7 Cola" is
        // skipped, while "Brand Cola 500ml" is kept. A lone number could be taken for the
        // quantity.
        if (before.has(product.sku) || /(^|\s)\d+(\s|$)/.test(named(product))) continue;
        const found = (
          await server.call<{ data: ServerProduct[] }>(
            'GET',
            `/products?page=1&sortBy&search=${encodeURIComponent(named(product))}`,
          )
        ).body.data;
        // The search runs first, so stock is probed only for names with a single hit. Five cases
        // cover the largest quantity in the list, which is 4.
        if (found.length === 1 && (await hasStock(server, product.sku, 5))) picked.push(product);
      }
      // This one is entered by its SKU, so its name need not be unique; it only has to differ from
      // the three picked by name.
      const bySku = products.find((p) => !before.has(p.sku) && !picked.includes(p) && Number(p.price) > 0);
      const [a, b, c] = picked;
      const d = bySku && (await hasStock(server, bySku.sku, 5)) ? bySku : undefined;
      if (!a || !b || !c || !d) throw new Error('the catalogue has too few products its search finds alone');
      // Each line writes its quantity differently: after an x, before the name with a unit, as a
      // bare number at the end, and before a SKU. The last names a product meant to be unknown.
      const list = [
        `${named(a)} x 2`,
        `3 pcs ${named(b)}`,
        `${named(c)} 4`,
        `2 x ${d.sku}`,
        'Zyxwv Qrstu x 3',
      ].join('\n');

      await signIn(page, 'newbiz@lumora.test');
      await page.goto('/cart-route');
      await shown(page.getByTestId('cart-page')).waitFor();
      await settled(page);
      // A link answers Enter as a browser's own link does.
      await shown(page.getByRole('link', { name: 'Quick order from a list', exact: true })).press('Enter');
      const quick = shown(page.getByTestId('quick-order-page'));
      await quick.waitFor();
      await settled(page);
      const sent = recordApi(page);
      await quick.getByLabel('Order list', { exact: true }).fill(list);
      // Waits for the unknown line's result, then for each found product, so the whole list has
      // been looked up before the screenshot and the request check.
      await quick.getByText(/No product found/).waitFor();
      for (const product of [a, b, c, d])
        await quick.getByText(product.product_name, { exact: true }).first().waitFor();
      await page.screenshot({ path: path.join(shots, 'resellers-quick-order.png') });
      await expectAccessibleScreen(page, 'quick order');
      // Matches cart requests of any method, reads included: looking the list up must not touch
      // the cart.
      expectEqual(
        sent().filter((r) => r.includes('/carts')),
        [],
        'cart requests before "Add all to cart"',
      );

      await quick.getByRole('button', { name: 'Add all to cart', exact: true }).click();
      await shown(page.getByTestId('cart-page')).waitFor();
      await page.getByText('Zyxwv Qrstu x 3: No product found.').waitFor();
      await settled(page);
      const after = quantities(await server.cart());
      // Compared as absolute quantities, with no earlier amount subtracted, because all four
      // products were chosen from those not in the cart and their stock probes were undone.
      for (const [product, quantity] of [
        [a, 2],
        [b, 3],
        [c, 4],
        [d, 2],
      ] as const)
        expectEqual(after.get(product.sku), quantity, `cases of ${product.product_name} in the cart`);
      expectEqual(
        sent().filter((r) => r === 'POST /carts').length,
        4,
        'adds sent for the list (one per line found)',
      );
      await page.screenshot({ path: path.join(shots, 'resellers-quick-order-added.png') });
    },
  },
];
