/*
 * Follows one shopper from home through a category listing to a product's page and its related
 * lists. It makes no API calls of its own: it listens for the answers the page receives, setting
 * up each wait before the action that causes the request and reading it afterwards. The names,
 * prices, cart message and related products in those answers then say what the page should show.
 * The steps build on one another, and the prices of all three pages go into one list, so their
 * order matters.
 */
import type { Page, Response } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import {
  closeBannerPopUps,
  expectAccessibleScreen,
  type Journey,
  type JourneyContext,
  settled,
  shown,
} from '../harness';

const PASSWORD = demoPassword();

/** Through the sign-in page. */
async function signIn({ page }: JourneyContext, email: string): Promise<void> {
  await page.goto('/signin-route');
  await page.getByLabel('email address').fill(email);
  await page.getByLabel('password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  // Leaves the pop-up banners open, because the journey wants to see that there are some.
  await page.getByTestId('home-page').waitFor();
}

/**
 * The query is matched as text right after the question mark, so the order of the parameters
 * counts. "page=1&sortBy&search=grocery" is the list before a choice and does not match
 * "page=1&sortBy=3&search=grocery".
 */
const isList = (response: Response, query: string): boolean =>
  response.request().method() === 'GET' &&
  response.url().includes(`/api/products/categories/grocery?${query}`);

interface ProductJson {
  product_name: string;
  /**
   * Arrives as text and has to become a number before it is compared: as strings, "90.00" would
   * rank above "1200.00".
   */
  price: string;
}

async function pageOf(response: Response): Promise<ProductJson[]> {
  return ((await response.json()) as { data: ProductJson[] }).data;
}

async function cartCount(page: Page): Promise<number> {
  return Number(await shown(page.getByRole('toolbar').getByTestId('cart-count')).textContent());
}

export const journeys: Journey[] = [
  {
    name: 'catalogue: a category from the menu sorted by price, three pages, a product added to the cart, related lists',
    async run(context) {
      const { page } = context;
      await signIn(context, 'demo@lumora.test');
      // The number of banners closed is used as a check: with none, the home page did not show
      // what this customer should get.
      if ((await closeBannerPopUps(page)) === 0) throw new Error('no pop-up banner was shown on home');
      await settled(page);
      await expectAccessibleScreen(page, 'home');

      // The category menu under the app bar: Grocery, then its main page.
      await shown(page.getByRole('button', { name: 'Menu' })).click();
      const menu = shown(page.getByTestId('category-menu'));
      await menu.getByRole('button', { name: 'Grocery', exact: true }).click();
      await expectAccessibleScreen(page, 'category menu');
      // The wait stands before the click, since an answer that came earlier would be missed.
      const firstPage = page.waitForResponse((r) => isList(r, 'page=1&sortBy&search=grocery'));
      await menu.getByRole('button', { name: 'Go to Main Page' }).click();
      // Before any choice the field says "Sort A-Z", and the list is in that order.
      const names = (await pageOf(await firstPage)).map((p) => p.product_name.toLowerCase());
      // Only a name smaller than its predecessor is an error, so equal names may stand side by
      // side. The names were put in lower case, so capitals do not affect the order.
      if (names.some((name, i) => i > 0 && name < (names[i - 1] ?? '')))
        throw new Error(`the first page is not A to Z: ${names.join(', ')}`);
      await shown(page.getByRole('heading', { name: 'Grocery' })).waitFor();
      await settled(page);
      const sortField = shown(page.getByRole('combobox', { name: 'Sort' }));
      await sortField.getByText('Sort A-Z', { exact: true }).waitFor();

      const sorted = page.waitForResponse((r) => isList(r, 'page=1&sortBy=3&search=grocery'));
      await sortField.click();
      // The menu opens just below its field, not over the page's middle.
      const [fieldBox, menuBox] = await Promise.all([
        sortField.boundingBox(),
        page.getByTestId('drop-down-menu').boundingBox(),
      ]);
      // The menu's top must lie 0 to 12 pixels below the field's bottom, and the two must overlap
      // sideways. For a field at y 100 that is 40 high, this allows a top from 140 to 152. A
      // missing box, for an element that is not visible, fails as well.
      if (
        !fieldBox ||
        !menuBox ||
        menuBox.y < fieldBox.y + fieldBox.height ||
        menuBox.y > fieldBox.y + fieldBox.height + 12 ||
        menuBox.x > fieldBox.x + fieldBox.width ||
        menuBox.x + menuBox.width < fieldBox.x
      )
        throw new Error(
          `the sort menu is not attached to its field: ${JSON.stringify({ fieldBox, menuBox })}`,
        );
      await page.getByRole('menuitem', { name: 'Price (High to Low)' }).click();
      const prices = (await pageOf(await sorted)).map((p) => Number(p.price));
      await settled(page);
      const chosen = sortField.getByText('Price (High to Low)', { exact: true });
      await chosen.waitFor();
      // The whole label shows, on two lines if need be, never cut.
      const cut = await chosen.evaluate(
        (text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      );
      if (cut) throw new Error('the chosen sort label is cut');
      await expectAccessibleScreen(page, 'sorted listing');

      // Scrolling to the end loads pages 2 and 3.
      const list = shown(page.getByTestId('scaffold-scroll'));
      for (const next of [2, 3]) {
        // Set up before the scrolling starts, one page at a time, so page 3 is awaited only after
        // page 2 has been read.
        const arrived = page.waitForResponse((r) => isList(r, `page=${next}&sortBy=3&search=grocery`), {
          timeout: 20_000,
        });
        let done = false;
        // This side branch only raises the flag that ends the scrolling. It swallows a failure
        // here because the await on the same promise below reports it.
        void arrived.then(() => (done = true)).catch(() => undefined);
        // Up to 40 steps with a pause of 150 ms, about 6 seconds at least, well inside the 20
        // seconds allowed for the answer. Stopping once the page has arrived keeps the scrolling
        // from running further ahead than needed.
        for (let step = 0; step < 40 && !done; step += 1) {
          await list.evaluate((element) => element.scrollBy(0, 2500));
          await page.waitForTimeout(150);
        }
        // Added to the same list as page 1, so the order check below also covers the joins between
        // pages.
        prices.push(...(await pageOf(await arrived)).map((p) => Number(p.price)));
      }
      if (prices.length !== 60) throw new Error(`expected three full pages, got ${prices.length} products`);
      // Equal prices may follow each other; only a rise is an error. With 300, 250, 250, 260 the
      // last one fails.
      if (prices.some((price, i) => i > 0 && price > (prices[i - 1] ?? Infinity)))
        throw new Error('pages are not sorted by price, high to low');
      // The grid is virtualised: far fewer cards than products are mounted.
      const mounted = await page.getByTestId('product-card').count();
      if (mounted >= 60) throw new Error(`all ${mounted} cards are mounted`);

      // Open a product shown on screen.
      const card = shown(page.getByTestId('product-card'));
      const name = (await card.getByRole('img').first().getAttribute('aria-label')) ?? '';
      // Takes exactly one path segment between "products" and "related", and nothing after it, so
      // a request for the product itself does not match.
      const relatedAnswer = page.waitForResponse(
        (r) => r.request().method() === 'GET' && /\/api\/products\/[^/?]+\/related$/.test(r.url()),
      );
      await card.getByRole('button', { name, exact: true }).click();
      const related = (await (await relatedAnswer).json()) as Record<string, unknown[]>;
      const detail = shown(page.getByTestId('product-detail'));
      await detail.getByRole('heading', { name, exact: true }).waitFor();
      await settled(page);
      // Settles twice with a pause in between, so that loading which starts shortly after the
      // first time is over too before the cart count is read.
      await page.waitForTimeout(500);
      await settled(page);

      const before = await cartCount(page);
      const added = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith('/api/carts'),
      );
      await detail.getByRole('button', { name: 'Add to Cart' }).click();
      const { message } = (await (await added).json()) as { message: string };
      // The expected text comes from the server's own answer. first() is needed because waiting on
      // a locator with several matches is an error.
      await page.getByText(message, { exact: true }).first().waitFor();
      await settled(page);
      // The function runs in the browser and cannot see variables from here, so the expected count
      // is handed in as an argument. One badge with the new count is enough, as the document may
      // hold more than one.
      await page.waitForFunction(
        (expected) =>
          Array.from(document.querySelectorAll('[data-testid="cart-count"]')).some(
            (el) => Number(el.textContent) === expected,
          ),
        before + 1,
        { timeout: 10_000 },
      );

      const groups = [
        { heading: 'Related Products', products: related.related_by_category ?? [] },
        { heading: 'More from this Brand', products: related.related_by_brand ?? [] },
      ];
      // With both lists empty, the loop below would only prove that headings are absent.
      if (groups.every((group) => group.products.length === 0))
        throw new Error('the product has no related products to show');
      for (const group of groups) {
        const heading = detail.getByRole('heading', { name: group.heading });
        // Works both ways: a list with products must have its heading, an empty one must not show
        // it.
        if (group.products.length > 0) await heading.waitFor();
        else if ((await heading.count()) > 0) throw new Error(`"${group.heading}" shown for an empty list`);
      }
      if ((await detail.getByTestId('product-card').count()) === 0)
        throw new Error('the related lists show no cards');
      await settled(page);
      await expectAccessibleScreen(page, 'product detail with related lists');
    },
  },
];
