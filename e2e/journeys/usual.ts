/*
 * Three browser journeys drive the reseller ordering screens and check them against the back end's
 * own answers. Each signs in through the page; the first and last also open an API session with
 * serverSession, so the lines and cart contents they expect come from the server. The first works
 * out the usual order with repeated and compares it with the screen, the second follows a typed
 * list through a reload and an offline spell, and the third takes a shared cart through the
 * clipboard and back. The carts may already hold items, so cart checks measure growth from an
 * earlier reading.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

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
const shots = path.join(__dirname, '..', 'out');

interface OrderLine {
  quantity: number;
  availed_price: string;
  product_name: string;
  package_description: string;
}

interface CartLine {
  sku: number;
  product_name: string | null;
  package_description: string | null;
  quantity: number | null;
  sub_total: number | null;
}

/**
 * Logs in once and returns a caller that closes over the bearer token, so later calls give only a
 * method, a route and perhaps a body. T is a cast of the parsed JSON, not a check of it: name the
 * shape the route really returns.
 */
async function serverSession(baseUrl: string, email: string) {
  const login = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  return async <T>(method: string, route: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/api${route}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as T;
  };
}

/**
 * Lets a product name go into a RegExp as plain text: "1.5L" becomes "1\.5L", so its dot matches
 * only a dot.
 */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Compares JSON text, so arrays match by content and order, and a number never equals its string
 * form. A missing value differs from any number, which makes an absent cart line fail too.
 */
function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** The products of two or more orders, with the median of their quantities rounded up. */
function repeated(orders: OrderLine[][]): { name: string; pack: string; quantity: number; orders: number }[] {
  const byProduct = new Map<string, { name: string; pack: string; quantities: number[]; newest: number }>();
  orders.forEach((lines, index) => {
    for (const line of lines) {
      // The pack is part of the key, so one name sold in two packs gives two entries.
      const key = `${line.product_name}|${line.package_description}`;
      // The index is kept from the first order that holds the product and not updated later, so it
      // is the lowest one; it breaks ties in the sort below.
      const entry = byProduct.get(key) ?? {
        name: line.product_name,
        pack: line.package_description,
        quantities: [],
        newest: index,
      };
      entry.quantities.push(line.quantity);
      byProduct.set(key, entry);
    }
  });
  // The order matters as much as the content, because the journey compares rows by position: most
  // repeated first, then the earliest in the order list, then by name.
  return [...byProduct.values()]
    .filter((entry) => entry.quantities.length >= 2)
    .sort(
      (a, b) =>
        b.quantities.length - a.quantities.length || a.newest - b.newest || a.name.localeCompare(b.name),
    )
    .map((entry) => {
      // The comparer is needed because the default sort goes by text and would put 10 before 2.
      const sorted = [...entry.quantities].sort((a, b) => a - b);
      const mid = Math.floor(sorted.length / 2);
      const median =
        sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
      // Quantities 2, 3 and 6 give 3; quantities 2 and 5 have the median 3.5 and give 4.
      return { name: entry.name, pack: entry.pack, quantity: Math.ceil(median), orders: sorted.length };
    });
}

const orderList = (page: Page) => shown(page.getByTestId('quick-order-page')).getByLabel('Order list');

/** Every line of the quick order has found its product. */
async function linesFound(page: Page, count: number): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the count is passed in as
  // an argument.
  await page.waitForFunction(
    (n) => {
      // An element under display: none has no offsetParent, so lines on a screen that is mounted
      // but hidden are not counted.
      const lines = Array.from(document.querySelectorAll('[data-testid="quick-order-line"]')).filter(
        (line) => (line as HTMLElement).offsetParent !== null,
      );
      // The count must match exactly, and a line without its quantity field yet keeps the wait
      // going until the timeout.
      return (
        lines.length === n &&
        lines.every((line) => line.querySelector('input[aria-label^="Quantity of "]') !== null)
      );
    },
    count,
    { timeout: 30_000 },
  );
}

export const journeys: Journey[] = [
  {
    name: 'resellers: demo opens "My usual order", sees the products its delivered orders repeat with their median quantities, and adds them through quick order',
    async run({ page, baseUrl }) {
      const call = await serverSession(baseUrl, 'demo@lumora.test');
      const rows = (
        await call<{ data: { order_no: string }[] }>('GET', '/orders?page=1&status=5')
      ).data.slice(0, 5);
      // Fetched one after another so that details keeps the order of rows, which the tie-break in
      // repeated relies on.
      const details: OrderLine[][] = [];
      for (const row of rows)
        details.push(
          (await call<{ products: OrderLine[] }>('GET', `/orders/${encodeURIComponent(row.order_no)}`))
            .products,
        );
      const usual = repeated(details);
      // Two quantities only ever give their mean; a product seen three times is what makes the
      // middle value count.
      if (!usual.some((line) => line.orders >= 3))
        throw new Error('the seed has no product in three delivered orders');
      // Read before the page adds anything, by SKU, as the baseline for the growth measured at the
      // end.
      const before = new Map(
        (await call<{ products: CartLine[] }>('GET', '/carts')).products.map((l) => [l.sku, l.quantity ?? 0]),
      );

      await signIn(page, 'demo@lumora.test');
      await page.goto('/cart-route');
      await shown(page.getByTestId('cart-page')).waitFor();
      await settled(page);
      await shown(page.getByRole('link', { name: 'My usual order' })).click();
      const usualPage = shown(page.getByTestId('usual-order-page'));
      await usualPage.getByText(`From your last ${rows.length} orders delivered.`).waitFor();
      // The page's lines are counted and read only after this notice has gone, as they may still
      // change while it shows.
      await page.waitForFunction(
        () => !document.body.innerText.includes('Checking the catalogue'),
        undefined,
        {
          timeout: 30_000,
        },
      );
      await settled(page);
      const shownLines = usualPage.getByTestId('usual-order-line');
      // The loop below visits only the expected lines, so a surplus row on the page would be
      // caught here alone.
      expectEqual(await shownLines.count(), usual.length, 'usual order lines');
      for (const [i, line] of usual.entries()) {
        const row = shownLines.nth(i);
        await row.getByText(line.name, { exact: true }).waitFor();
        await row.getByText(`In ${line.orders} of ${rows.length} orders`, { exact: true }).waitFor();
        expectEqual(
          await row.getByLabel(`Quantity of ${line.name} ${line.pack}`).inputValue(),
          String(line.quantity),
          `the usual quantity of ${line.name}`,
        );
      }
      await expectTouchTargets([usualPage.getByRole('checkbox').first()]);
      await expectAccessibleScreen(page, 'my usual order');
      await page.screenshot({ path: path.join(shots, 'usual-order.png') });

      await usualPage.getByRole('button', { name: 'Add to quick order', exact: true }).click();
      await shown(page.getByTestId('quick-order-page')).waitFor();
      await linesFound(page, usual.length);
      await settled(page);
      await expectAccessibleScreen(page, 'quick order from the usual order');
      await shown(page.getByRole('button', { name: 'Add all to cart', exact: true })).click();
      await shown(page.getByTestId('cart-page')).waitFor();
      await page.getByText(`${usual.length} items added to your cart.`).waitFor();
      await settled(page);
      const after = (await call<{ products: CartLine[] }>('GET', '/carts')).products;
      for (const line of usual) {
        // The usual order knows no SKU, so cart lines are matched by name and pack, and several
        // SKUs may match.
        const inCart = after.filter(
          (l) => l.product_name === line.name && l.package_description === line.pack,
        );
        // Sums the growth over those SKUs; one absent before counts from 0. A line going from 2 to
        // 5 adds 3.
        const grew = inCart.reduce((sum, l) => sum + (l.quantity ?? 0) - (before.get(l.sku) ?? 0), 0);
        expectEqual(grew, line.quantity, `more of ${line.name} in the cart`);
      }
    },
  },
  {
    name: 'resellers: a half-typed quick order survives a reload and a cut connection, and resolves when the connection is back',
    async run({ page, context }) {
      await signIn(page, 'demo@lumora.test');
      await page.goto('/quick-order-route');
      await shown(page.getByTestId('quick-order-page')).waitFor();
      await settled(page);
      await orderList(page).fill('3 x Canola Oil 1L (1L)');
      await linesFound(page, 1);
      // Kept under the profile's e-mail, as typed.
      await page.waitForFunction(
        () =>
          localStorage.getItem('quick_order_list:demo@lumora.test') ===
          JSON.stringify('3 x Canola Oil 1L (1L)'),
      );

      // The reload drops the page's memory, so the text can only come back from what was stored.
      await page.reload();
      await shown(page.getByTestId('quick-order-page')).waitFor();
      await page.waitForFunction(
        () => document.querySelector('textarea')?.value === '3 x Canola Oil 1L (1L)',
      );
      await linesFound(page, 1);
      await settled(page);

      // Cut before the second product is typed, so its lookup has to wait; the first had already
      // been found.
      await context.setOffline(true);
      await orderList(page).fill('3 x Canola Oil 1L (1L)\n2 x Cream Crackers 250g (12 x 250g)');
      await shown(page.getByText(/Waiting for the connection/)).waitFor();
      await expectAccessibleScreen(page, 'quick order waiting for the connection');
      await page.screenshot({ path: path.join(shots, 'quick-order-waiting.png') });
      // Nothing is typed after this, so the page must resolve the waiting line by itself.
      await context.setOffline(false);
      await linesFound(page, 2);
      await settled(page);
      await page.waitForFunction(() =>
        (localStorage.getItem('quick_order_list:demo@lumora.test') ?? '').includes('Cream Crackers'),
      );
    },
  },
  {
    name: 'resellers: a shared cart pasted into quick order fills the same products and quantities',
    async run({ page, context, baseUrl }) {
      // The browser has no share sheet here: the list goes to the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      // An init script applies to documents loaded after it is added, so this has to come before
      // signIn opens the page.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      });
      const call = await serverSession(baseUrl, 'business@lumora.test');
      // Two products of one name and pack, told apart by their line totals.
      const twins = (
        await call<{
          data: { sku: number; product_name: string; package_description: string; price: string }[];
        }>('GET', `/products?page=1&search=${encodeURIComponent('3-in-1 Coffee Original 20g')}`)
      ).data.filter(
        (p) => p.product_name === '3-in-1 Coffee Original 20g' && p.package_description === '240 x 20g',
      );
      // Adds one of the first and two of the second, so their line totals differ even at equal
      // prices.
      for (const [i, twin] of twins.slice(0, 2).entries())
        await call('POST', '/carts', { sku: twin.sku, quantity: i + 1 });
      // Read after the additions: this is both the expected shared text and the baseline for the
      // doubled quantities.
      const cart = await call<{ products: CartLine[]; total_price: number }>('GET', '/carts');

      await signIn(page, 'business@lumora.test');
      await page.goto('/cart-route');
      await shown(page.getByTestId('cart-page')).waitFor();
      await settled(page);
      await shown(page.getByRole('button', { name: 'Share list', exact: true })).click();
      await page.getByText('List copied: paste it into a chat.').waitFor();
      const text = await page.evaluate(() => navigator.clipboard.readText());
      expectEqual(
        text.split('\n'),
        [
          ...cart.products.map(
            (l) => `${l.quantity} x ${l.product_name} (${l.package_description}) — ${peso(l.sub_total ?? 0)}`,
          ),
          `Total — ${peso(cart.total_price)}`,
        ],
        'the shared cart',
      );

      await page.goto('/quick-order-route');
      await shown(page.getByTestId('quick-order-page')).waitFor();
      await settled(page);
      // The text is pasted whole, prices and total line included; the count awaited next leaves no
      // room for the total as a product.
      await orderList(page).fill(text);
      await linesFound(page, cart.products.length);
      await settled(page);
      for (const line of cart.products) {
        const typed = `${line.quantity} x ${line.product_name} (${line.package_description})`;
        const card = shown(page.getByTestId('quick-order-line').filter({ hasText: typed }));
        // The product found is the cart's (its brand first, then its name and pack); the cart read below shows it is the same SKU.
        const quantity = card.getByLabel(
          new RegExp(`^Quantity of .*${escapeRegExp(`${line.product_name} ${line.package_description}`)}$`),
        );
        expectEqual(await quantity.inputValue(), String(line.quantity), `the quantity of ${typed}`);
      }
      await shown(page.getByRole('button', { name: 'Add all to cart', exact: true })).click();
      await shown(page.getByTestId('cart-page')).waitFor();
      await page.getByText(`${cart.products.length} items added to your cart.`).waitFor();
      await settled(page);
      // The cart already held the list, so adding it again must double each SKU: 2 becomes 4.
      // Matching by SKU exposes mixed-up twins: 1 and 2 would become 3 and 3 instead of 2 and 4.
      const doubled = await call<{ products: CartLine[] }>('GET', '/carts');
      for (const line of cart.products)
        expectEqual(
          doubled.products.find((l) => l.sku === line.sku)?.quantity,
          (line.quantity ?? 0) * 2,
          `the cart's ${line.product_name} (${line.sku}) after the pasted list`,
        );
    },
  },
];
