/*
 * Drives the shop in a real browser and exports the journeys, each of which gets a page and fails
 * by throwing or by a wait that runs out. A journey acts on the page as a customer would, waits
 * until the page has come to rest, and only then compares labels, boxes or sent requests with what
 * it expects. Where the page's word is not enough, the cart is also read straight from the server.
 * Four journeys use fixed accounts whose carts live on the server, so what one leaves there can be
 * met by the next. The order of waits and actions inside a journey matters, since many checks read
 * a state that exists only briefly.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import { expectAccessibleScreen, expectTouchTargets, type Journey, settled, shown } from '../harness';

/**
 * The sign-in form, the API login in serverCart and the new registration all use this one
 * password, so the fixed accounts must have it too.
 */
const PASSWORD = demoPassword();

interface ServerCart {
  /**
   * Name and quantity may be null. A null quantity differs from any expected number, so it fails
   * the comparisons below instead of passing as zero.
   */
  products: { sku: number; product_name: string | null; quantity: number | null }[];
}

/** The server's own view of a customer's cart, read with a session of its own. */
async function serverCart(baseUrl: string, email: string): Promise<ServerCart> {
  // This runs outside the browser and logs in anew on each call, so the page's own session and
  // stored state take no part in the answer.
  const login = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const cart = await fetch(`${baseUrl}/api/carts`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await cart.json()) as ServerCart;
}

/** Sign-in by keyboard: Enter in the password field submits, Escape closes each pop-up banner. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/signin-route');
  await page.getByLabel('email address').fill(email);
  await page.getByLabel('password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('password', { exact: true }).press('Enter');
  // Home must be up before its local storage is read below, because the banners belong to that
  // page.
  await page.getByTestId('home-page').waitFor();
  // The page stores the last banner's index once it has opened the ones it shows.
  await page.waitForFunction(() => Number(window.localStorage.getItem('lastShownBannerIndex') ?? -1) >= 0);
  // Counting has to wait for the stored index: a count taken earlier could be 0 and skip the loop
  // while banners are still opening. A missing key reads as -1 and keeps the wait going; a stored
  // 0 already ends it.
  const dialogs = page.getByTestId('banner-dialog');
  // Counts down the banners still open. With two open, the first pass waits for one to be left and
  // the second for none.
  for (let open = await dialogs.count(); open > 0; open -= 1) {
    await expectAccessibleScreen(page, 'home with pop-up banners');
    // The keyboard reaches only the banner on top.
    for (let stop = 0; stop < 3; stop += 1) {
      await page.keyboard.press('Tab');
      // The top banner is the last one in document order. Focus outside any banner gives null or
      // undefined here, which is not that element, so leaving the dialog fails just like reaching
      // a covered one.
      const inTop = await page.evaluate(() => {
        const all = document.querySelectorAll('[data-testid="banner-dialog"]');
        return document.activeElement?.closest('[data-testid="banner-dialog"]') === all[all.length - 1];
      });
      if (!inTop) throw new Error('the keyboard reached a covered pop-up banner');
    }
    await page.keyboard.press('Escape');
    // The next pass must not start before this banner is gone, or its checks would run on a
    // closing dialog. The exact count also catches an Escape that closes two at once: from three,
    // the wait is for two and one would never match.
    await page.waitForFunction(
      (left) => document.querySelectorAll('[data-testid="banner-dialog"]').length === left,
      open - 1,
    );
  }
}

/**
 * The pattern takes both "Cart, 1 item" and "Cart, 12 items", so the button is found whatever its
 * count.
 */
const appBarCart = (page: Page): Locator =>
  shown(page.getByRole('toolbar').getByRole('button', { name: /^Cart, \d+ items?$/ }));

async function badgeCount(page: Page): Promise<number> {
  const label = (await appBarCart(page).getAttribute('aria-label')) ?? '';
  // "Cart, 12 items" gives 12. A missing or different label gives NaN, which equals nothing, so a
  // comparison with an expected count fails.
  return Number(/(\d+) item/.exec(label)?.[1] ?? NaN);
}

/** Scrolls the top page's list on to its end, as a customer's scroll would, until page 2 has come. */
async function scrollToPage2(page: Page): Promise<void> {
  let arrived = false;
  // Listening starts before the first scroll so that a quick answer is not missed. The pattern
  // wants page as the first query parameter, and the word boundary keeps page=20 from passing as
  // page 2.
  const page2 = page
    .waitForResponse((response) => /\/api\/products[^?]*\?page=2\b/.test(response.url()))
    .then(() => {
      arrived = true;
    });
  // One scroll may not be enough, as the list can grow and move its end, so it is repeated about
  // every 250 ms. If the wait for the response times out, its rejection comes out of the race and
  // ends the loop.
  while (!arrived) {
    await shown(page.getByTestId('scaffold-scroll')).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await Promise.race([page2, page.waitForTimeout(250)]);
  }
}

/**
 * Finds a card by product name instead of position, so it still means the same product after more
 * cards have loaded. The name must match a button in the card exactly.
 */
const cardNamed = (page: Page, name: string): Locator =>
  shown(page.getByTestId('product-card').filter({ has: page.getByRole('button', { name, exact: true }) }));

/**
 * Call this before the action that sends the request and await the result afterwards; a request
 * sent before the call is not seen.
 */
async function waitForCartChange(page: Page, method: string): Promise<Request> {
  return page.waitForRequest((request) => request.method() === method && /\/api\/carts/.test(request.url()));
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Boxes that only share an edge do not overlap: with one at x 0, width 10, and the other at x 10,
 * the test 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the locator, so
  // callers can count on real numbers.
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The element's box once it has come in and stopped moving (a toast slides in from above). */
async function settledBox(page: Page, locator: Locator): Promise<Box> {
  await locator.waitFor();
  // Each false makes Playwright run the function again with a fresh starting position. A toast
  // resting at top -40 is still but not in yet, so it is tried again; one that moves during the
  // ten frames is too.
  const still = await page.waitForFunction(
    // No named helpers inside: the page does not have the transpiler's naming helper.
    async (element) => {
      const before = element.getBoundingClientRect();
      // Still for ten frames; above the top it has not come in yet.
      for (let frame = 0; frame < 10; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (element.getBoundingClientRect().top !== before.top) return false;
      }
      // The box is returned as a plain object, which counts as true even when its numbers are 0,
      // so an element resting at the very top ends the wait.
      return before.top >= 0
        ? { x: before.x, y: before.y, width: before.width, height: before.height }
        : false;
    },
    await locator.elementHandle(),
  );
  return (await still.jsonValue()) as Box;
}

export const journeys: Journey[] = [
  {
    name: 'shopping: minus on a page-1 card after a plus with page 2 loaded steps down from the server quantity',
    // The expected 2 and 1 hold only if this account's cart starts without the product: two
    // presses of plus make 2, one of minus makes 1. No other journey here signs in with this
    // account.
    async run({ page, baseUrl }) {
      const email = 'franchise@lumora.test';
      await signIn(page, email);
      await shown(page.getByTestId('bottom-bar-products')).click();
      const first = shown(page.getByTestId('product-card'));
      await first.waitFor();
      await settled(page);
      // The name is taken once from the first card's picture and then ties together the card, the
      // server's cart line and the error texts.
      const name = (await first.getByRole('img').first().getAttribute('aria-label')) ?? '';
      const card = cardNamed(page, name);
      await expectAccessibleScreen(page, 'listing');
      await expectTouchTargets([
        card.getByRole('button', { name: /^Remove one / }),
        card.getByRole('button', { name: /^Add one / }),
        card.getByRole('button', { name: /^Add to favourites, / }),
      ]);

      await card.getByRole('button', { name: /^Add one / }).click();
      await settled(page);
      await scrollToPage2(page);
      await settled(page);
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: /^Add one / }).click();
      await settled(page);
      // Confirms that both adds reached the server before minus is tried. If the line is absent,
      // the quantity is undefined and the check throws.
      const line = (await serverCart(baseUrl, email)).products.find((l) => l.product_name === name);
      if (line?.quantity !== 2) throw new Error(`the server holds ${line?.quantity} of ${name}, not 2`);
      // Only page 2 was read again, yet the card shows what the cart holds.
      await card.getByTestId('card-quantity').getByText('2', { exact: true }).waitFor();

      // The wait is set up before the click so the request cannot slip past. The body carries the
      // new total, not a step: from 2 it must be 1, and a card counting from an older number would
      // send something else.
      const change = waitForCartChange(page, 'PUT');
      await card.getByRole('button', { name: /^Remove one / }).click();
      const sent = (await change).postDataJSON() as { quantity: number };
      if (sent.quantity !== 1) throw new Error(`minus sent quantity ${sent.quantity}, not 1`);
      await settled(page);
      // The request shows only what the page asked for; this second reading shows what the server
      // kept.
      const after = (await serverCart(baseUrl, email)).products.find((l) => l.product_name === name);
      if (after?.quantity !== 1) throw new Error(`the server holds ${after?.quantity} after minus, not 1`);
    },
  },
  {
    name: 'shopping: back after a cart change shows the new count on the page below',
    async run({ page }) {
      await signIn(page, 'demo@lumora.test');
      await settled(page);
      // The cart may already hold items, so the later checks are relative to this count: from 3,
      // each place must show 4.
      const start = await badgeCount(page);
      await shown(page.getByTestId('bottom-bar-products')).click();
      const first = shown(page.getByTestId('product-card'));
      await first.waitFor();
      await settled(page);
      await first.getByRole('img').first().click();
      await shown(page.getByTestId('product-detail')).getByRole('button', { name: 'Add to Cart' }).click();
      await settled(page);
      await expectAccessibleScreen(page, 'product detail');
      await expectTouchTargets([shown(page.getByTestId('product-detail')).getByRole('link').first()]);
      if ((await badgeCount(page)) !== start + 1) throw new Error('the detail page did not count the add');

      await page.goBack();
      await shown(page.getByTestId('product-card')).waitFor();
      // Toolbars of pages that are not displayed may still be in the document. Their offsetParent
      // is null, so only a displayed cart button can satisfy the wait.
      await page.waitForFunction(
        (count) =>
          Array.from(document.querySelectorAll('[role="toolbar"] [aria-label^="Cart, "]')).some(
            (button) =>
              (button as HTMLElement).offsetParent !== null &&
              button.getAttribute('aria-label') === `Cart, ${count} items`,
          ),
        start + 1,
      );
      // The second step back lands on home, which was opened before the add; its bottom bar must
      // show the new count as well.
      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      await shown(
        page.getByTestId('bottom-bar-cart').getByText(String(start + 1), { exact: true }),
      ).waitFor();
      await settled(page);
    },
  },
  {
    name: 'shopping: a reloaded search, category listing and product detail open the same page',
    async run({ page }) {
      await page.goto('/home-route');
      await page.getByTestId('home-page').waitFor();
      const search = shown(page.getByPlaceholder('Search product here'));
      await search.fill('rice');
      await search.press('Enter');
      await page.waitForURL(/\/product-route\?.*search=rice/);
      await shown(page.getByRole('heading', { name: 'rice', exact: true })).waitFor();
      // A reload drops what the running page held in memory, so the same heading and cards have to
      // be built again from the address.
      await page.reload();
      await shown(page.getByRole('heading', { name: 'rice', exact: true })).waitFor();
      await shown(page.getByTestId('product-card')).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'search result');

      // The heading is expected to match pageLabel, capital included, while the lower-case search
      // value picks the products.
      await page.goto('/product-route?keyword=products-category&search=grocery&pageLabel=Grocery');
      await shown(page.getByRole('heading', { name: 'Grocery', exact: true })).waitFor();
      await shown(page.getByTestId('product-card')).waitFor();
      await settled(page);
      await page.reload();
      await shown(page.getByRole('heading', { name: 'Grocery', exact: true })).waitFor();
      const card = shown(page.getByTestId('product-card'));
      await card.waitFor();
      await expectAccessibleScreen(page, 'category listing');

      // Read before the click, because the detail page's heading, its title and the focused
      // heading are all compared with this name.
      const name = (await card.getByRole('img').first().getAttribute('aria-label')) ?? '';
      await card.getByRole('img').first().click();
      await page.waitForURL(/\/product-detail-route\?slug=/);
      await shown(page.getByRole('heading', { name, exact: true })).waitFor();
      await page.reload();
      await shown(page.getByRole('heading', { name, exact: true })).waitFor();
      await settled(page);
      // The tab names the product, and the keyboard starts on its heading.
      await page.waitForFunction((title) => document.title === title, `${name} | Lumora Wholesale`);
      // Waits, since focus may move only after the heading is drawn. The focused element itself
      // must carry the heading role as an attribute and have the name as its whole text.
      await page.waitForFunction(
        (heading) =>
          document.activeElement?.textContent === heading &&
          document.activeElement.getAttribute('role') === 'heading',
        name,
      );

      // An address without the product's slug opens home, asking for nothing.
      await page.goto('/product-detail-route');
      await page.getByTestId('home-page').waitFor();
      // The pattern is anchored at the end, so the address must have become home's with no query
      // left on it.
      await page.waitForURL(/\/home-route$/);
    },
  },
  {
    name: 'shopping: a registration from the sign-in page leads to getting started, and back returns to the registration',
    async run({ page }) {
      await page.goto('/signin-route');
      await shown(page.getByRole('link', { name: 'No account yet? SIGN UP NOW' })).click();
      await shown(page.getByRole('button', { name: 'SIGN UP', exact: true })).waitFor();
      await expectAccessibleScreen(page, 'registration');
      // The time in the address gives each run a new account, so a repeated run does not register
      // the same one twice.
      await shown(page.getByLabel('email address')).fill(`shopper-${Date.now()}@lumora.test`);
      await shown(page.getByLabel('password', { exact: true })).fill(PASSWORD);
      await shown(page.getByLabel('password', { exact: true })).press('Enter');
      await shown(page.getByRole('button', { name: 'Get Started' })).waitFor();
      await page.waitForURL(/\/getting-started-route$/);
      await settled(page);
      await expectAccessibleScreen(page, 'getting started');
      await page.goBack();
      await shown(page.getByRole('button', { name: 'SIGN UP', exact: true })).waitFor();
      // isVisible answers at once without waiting, so it means something only after the
      // registration button has appeared above.
      if (await page.getByRole('button', { name: 'SIGN IN', exact: true }).isVisible())
        throw new Error('back returned to the sign-in page');
    },
  },
  {
    name: 'shopping: Escape closes the sort menu and the filter drawer; cart line buttons are 44 × 44',
    async run({ page }) {
      await signIn(page, 'demo@lumora.test');
      await page.goto('/product-route?keyword=products-category&search=grocery&pageLabel=Grocery');
      await shown(page.getByTestId('product-card')).waitFor();
      await settled(page);

      const toolbar = shown(page.getByRole('toolbar'));
      await expectTouchTargets([
        toolbar.getByRole('button', { name: 'Menu' }),
        toolbar.getByRole('button', { name: 'Profile' }),
        toolbar.getByRole('button', { name: /^Cart, / }),
      ]);
      await expectTouchTargets([
        shown(page.getByTestId('bottom-bar-back')),
        shown(page.getByTestId('bottom-bar-filter')),
        shown(page.getByTestId('bottom-bar-cart')),
      ]);
      await shown(page.getByRole('combobox', { name: 'Sort' })).click();
      await page.getByRole('menuitem', { name: 'Price (High to Low)' }).waitFor();
      await expectAccessibleScreen(page, 'sort menu');
      await page.keyboard.press('Escape');
      // Detached means gone from the document, so a menu that is merely hidden does not pass.
      await page.getByRole('menuitem', { name: 'Price (High to Low)' }).waitFor({ state: 'detached' });

      await shown(page.getByRole('button', { name: 'Filter' })).click();
      await page.getByTestId('filter-drawer').waitFor();
      await expectAccessibleScreen(page, 'filter drawer');
      await page.keyboard.press('Escape');
      await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });

      await appBarCart(page).click();
      // This journey adds nothing itself, so the account's cart must already hold at least one
      // line or the wait below runs out.
      const line = shown(page.locator('[data-testid^="cart-line-"]'));
      await line.waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'cart');
      await expectTouchTargets([
        line.getByRole('button', { name: /^Delete / }),
        line.getByRole('button', { name: /^Remove one / }),
        line.getByRole('button', { name: /^Add one / }),
      ]);
    },
  },
  {
    name: 'shopping: as drawn — pop-up dimming over the bottom bar, the home category menu clear of it, one height per grid row, related rows as high as their cards, toasts clear of the cart button, the last row clear of the chat button',
    async run({ page }) {
      // The steps of signIn are written out here because signIn closes the banners, and the first
      // check needs one open.
      await page.goto('/signin-route');
      await page.getByLabel('email address').fill('demo@lumora.test');
      await page.getByLabel('password', { exact: true }).fill(PASSWORD);
      await page.getByLabel('password', { exact: true }).press('Enter');
      await page.getByTestId('home-page').waitFor();
      await page.getByTestId('banner-dialog').first().waitFor();
      // The dimming covers the bottom bar: a tap there meets the pop-up, not the bar.
      const bar = await boxOf(shown(page.locator('[data-testid^="bottom-bar-"]')));
      // Asks what lies topmost at the middle of the bar item: at x 0, width 80, the point is x 40.
      // If no element is there the result is undefined, not null, which counts as uncovered and
      // fails.
      const underTap = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="bottom-bar-"]') !== null,
        { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
      );
      if (underTap) throw new Error('the bottom bar is not covered by the pop-up dimming');
      // The count is read afresh on each pass, so the loop ends only when no banner is left.
      while ((await page.getByTestId('banner-dialog').count()) > 0) {
        const left = (await page.getByTestId('banner-dialog').count()) - 1;
        await page.keyboard.press('Escape');
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid="banner-dialog"]').length === n,
          left,
        );
      }
      await settled(page);

      // The carousel's loop copies are no links of their own: each link is reached and read once.
      const links = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="link"], a[href]'))
          .filter(
            (link) => link.closest('[aria-hidden="true"]') === null && link.getAttribute('tabindex') !== '-1',
          )
          .map((link) => link.getAttribute('aria-label') ?? link.textContent ?? ''),
      );
      // A label is a repeat when its first position is not its own: in Rice, Oil, Rice the last
      // has index 2 but is first found at 0. Links with no label or text also count as equal to
      // each other.
      const twice = links.filter((label, i) => links.indexOf(label) !== i);
      if (twice.length > 0) throw new Error(`links reached twice on home: ${twice.join(', ')}`);

      // The home category menu ends above the bottom bar.
      const category = shown(page.getByTestId('category-buttons')).getByRole('button').last();
      await category.scrollIntoViewIfNeeded();
      await category.click();
      const menu = shown(page.getByRole('menu'));
      await menu.getByRole('menuitem', { name: 'View All' }).waitFor({ state: 'attached' });
      const menuBox = await boxOf(menu);
      // The bar's box was measured while the pop-up was open, so this relies on the bar staying in
      // place. A menu at y 300, height 250, ends at 550 and clears a bar at 600; just touching it
      // passes too.
      if (menuBox.y + menuBox.height > bar.y)
        throw new Error(
          `the category menu reaches under the bottom bar: ${JSON.stringify({ menuBox, bar })}`,
        );
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });

      // The cards of one grid row are as high as each other, their buttons on one line.
      await page.goto('/product-route?keyword=products-category&search=grocery&pageLabel=Grocery');
      const cards = page.getByTestId('product-card').locator('visible=true');
      await cards.nth(1).waitFor();
      await settled(page);
      // Read in one go: rows grow together when a taller row is drawn further down, and the row's
      // cards take their height once drawn (after the row itself) and the cart's quantities are in.
      const firstRow = (mode: string): boolean | number[][] => {
        const cards = Array.from(document.querySelectorAll('[data-testid="product-card"]'))
          .filter((card) => card.checkVisibility({ visibilityProperty: true }))
          .slice(0, 2)
          .map((card) => {
            const box = card.getBoundingClientRect();
            const plus = card.querySelector('[aria-label^="Add one "]')?.getBoundingClientRect();
            // A card without a plus button gives NaN here, and no comparison with NaN holds, so
            // the row does not count as lined up.
            return [box.y, box.height, plus?.y ?? Number.NaN];
          });
        const [a, b] = cards;
        // Up to one pixel of difference is allowed for each value: heights 240 and 240.6 pass, 240
        // and 242 do not. If the two cards sit in different rows, their y values differ and the
        // check fails.
        const linedUp = !!a && !!b && a.every((value, i) => Math.abs(value - (b[i] ?? Number.NaN)) <= 1);
        return mode === 'check' ? linedUp : cards;
      };
      // A timeout is turned into false instead of being thrown, so that the error below can give
      // the measured numbers.
      const linedUp = await page.waitForFunction(firstRow, 'check', { timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      if (!linedUp)
        throw new Error(
          `the first grid row's cards or plus buttons do not line up (y, height, plus y): ${JSON.stringify(await page.evaluate(firstRow, 'read'))}`,
        );

      // A related row is as high as its cards.
      await cards.nth(0).getByRole('img').first().click();
      const detail = shown(page.getByTestId('product-detail'));
      await detail.waitFor();
      await settled(page);
      const row = shown(
        page
          .locator('[aria-label="Related Products"], [aria-label="More from this Brand"]')
          .filter({ has: page.getByTestId('product-card') }),
      );
      const rowBox = await boxOf(row);
      const tallest = Math.max(
        ...(await row
          .getByTestId('product-card')
          .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height))),
      );
      // Allows 24 pixels beyond the tallest card: with cards of 300, a row of 324 passes and one
      // of 325 fails.
      if (rowBox.height - tallest > 24)
        throw new Error(`a related row is ${rowBox.height} high for cards of at most ${tallest}`);

      // The toast of an add stops clear of the app bar's cart button.
      await detail.getByRole('button', { name: 'Add to Cart' }).click();
      // Measured only once at rest, since a box taken during the slide would not show where the
      // toast ends up.
      const toastBox = await settledBox(page, shown(page.getByTestId('toast-success')));
      const cartButton = await boxOf(appBarCart(page));
      if (overlaps(toastBox, cartButton))
        throw new Error(`the toast covers the cart button: ${JSON.stringify({ toastBox, cartButton })}`);
      await settled(page);

      // At the end of the cart page no button lies under the chat button.
      await appBarCart(page).click();
      await shown(page.locator('[data-testid^="cart-line-"]')).waitFor();
      await settled(page);
      const body = shown(page.getByTestId('scaffold-scroll'));
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      const chat = await settledBox(page, shown(page.getByTestId('floating-zendesk')));
      // The overlap test is written out again because the helper above does not exist inside the
      // page. Both sides are measured from the viewport, so the list must be scrolled to its end
      // first; buttons of zero width are not drawn and are left out.
      const covered = await body.evaluate(
        (element, chatBox) =>
          Array.from(element.querySelectorAll('[role="button"]'))
            .map((button) => button.getBoundingClientRect())
            .filter((r) => r.width > 0)
            .some(
              (r) =>
                r.left < chatBox.x + chatBox.width &&
                chatBox.x < r.right &&
                r.top < chatBox.y + chatBox.height &&
                chatBox.y < r.bottom,
            ),
        chat,
      );
      if (covered) throw new Error('a button at the end of the cart lies under the chat button');
    },
  },
];
