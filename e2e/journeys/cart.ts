/*
 * Acts on the cart and the favourites in the browser and compares the page with what the back end
 * holds. expectServerFigures reads the cart through serverCart, which has a login of its own, and
 * then looks for the same figures on the page. The cart journey is one long sequence in which a
 * step works on the cart the step before it left, starting from seeded lines that must be there.
 * The signed-out journey announces the refusals it will cause, and the favourites journey removes
 * the one favourite it adds.
 */
import type { Locator, Page } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import {
  closeBannerPopUps,
  expectAccessibleScreen,
  expectSkipToContentFirst,
  expectTableFits,
  expectTouchTargets,
  type Journey,
  peso,
  settled,
  shown,
} from '../harness';

const PASSWORD = demoPassword();
const SIGNED_OUT_MESSAGE = 'Sign in or sign up to proceed shopping.';

interface CartLine {
  sku: number;
  /**
   * When null, the unavailable-items notice is expected to say "Unknown product" instead.
   */
  product_name: string | null;
  quantity: number | null;
  sub_total: number | null;
  /**
   * 0 marks a line as unavailable. Other values, null included, count as available in the cart
   * journey.
   */
  cart_status: number | null;
}

interface ServerCart {
  products: CartLine[];
  total_price: number;
}

/** The server's own view of a customer's cart, read with a session of its own. */
async function serverCart(baseUrl: string, email: string): Promise<ServerCart> {
  // Logs in anew at each call, so the result depends neither on the browser's session nor on
  // anything the page has cached.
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

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/signin-route');
  await page.getByLabel('email address').fill(email);
  await page.getByLabel('password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  // The journeys go on with clicks on the page, so the pop-up banners are closed before they get
  // it.
  await closeBannerPopUps(page);
}

/**
 * The pattern takes both "Cart, 1 item" and "Cart, 12 items", so the locator keeps working while
 * the count changes.
 */
const appBarCart = (page: Page): Locator =>
  shown(page.getByRole('toolbar').getByRole('button', { name: /^Cart, \d+ items?$/ }));

function cartLine(page: Page, sku: number): Locator {
  return shown(page.getByTestId(`cart-line-${sku}`));
}

/** The cart page shows what the server holds: each line's quantity and total, and the cart total. */
async function expectServerFigures(page: Page, baseUrl: string, email: string): Promise<ServerCart> {
  // The page is given time to settle before the server is read, so that both are compared after
  // the last change.
  await settled(page);
  const cart = await serverCart(baseUrl, email);
  const summary = shown(page.getByTestId('cart-summary'));
  // Waits instead of comparing once, as the page may need a moment to draw the new total. A wrong
  // figure therefore ends as a timeout on the expected text.
  await summary.getByText(peso(cart.total_price), { exact: true }).waitFor();
  // Goes by the server's lines: each must be on the page with its figures, a null counting as 0.
  // That a removed line has left the page is checked by the journey itself.
  for (const line of cart.products) {
    const row = cartLine(page, line.sku);
    await row.getByText(peso(line.sub_total ?? 0), { exact: true }).waitFor();
    await row.getByLabel(`Quantity ${line.quantity ?? 0}`, { exact: true }).waitFor();
  }
  return cart;
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await settled(page);
  // A toast slides in from the top, over the app bar, to below it: the menu button is tapped
  // once no toast is passing over the bar.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="toast-"]')).every((toast) => {
      // A toast is out of the way when it is still wholly above the screen or has come to rest at
      // 80 or lower. One reaching from 20 to 70 blocks the tap, one starting at 84 does not.
      // Without toasts the list is empty and the condition holds at once.
      const box = toast.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= 80;
    }),
  );
  await shown(page.getByRole('button', { name: 'Menu' })).click();
  const target = shown(page.getByRole('button', { name: entry, exact: true }));
  // The entry's page hides the one below, menu and all; a tap that met the unfolding menu while
  // it moved opens nothing, and is made again.
  for (let attempt = 1; ; attempt += 1) {
    await target.click();
    // Both outcomes become a boolean, so a tap that opened nothing leads to another attempt
    // instead of ending the journey with a timeout error.
    const opened = await target.waitFor({ state: 'hidden', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    // Gives up quietly after the third tap. The caller's own wait for the page it wanted then
    // decides whether the journey fails.
    if (opened || attempt === 3) return;
  }
}

export const journeys: Journey[] = [
  {
    name: 'cart: plus, minus down to removal, delete, the server totals, the unavailable-items notice and on to shipping',
    async run({ page, baseUrl }) {
      const email = 'demo@lumora.test';
      await signIn(page, email);
      await appBarCart(page).click();
      await shown(page.getByTestId('cart-page')).waitFor();

      const start = await expectServerFigures(page, baseUrl, email);
      await expectAccessibleScreen(page, 'cart');
      await expectTableFits(
        page,
        shown(page.getByTestId('cart-lines')),
        'Cart lines, scrolls sideways',
        '[data-testid="cart-lines-row"]',
      );
      await expectSkipToContentFirst(page);
      await expectTouchTargets([
        shown(page.getByRole('button', { name: 'Lumora Wholesale home' })),
        shown(page.getByRole('button', { name: 'Continue shopping' })),
      ]);
      const valid = start.products.filter((line) => line.cart_status !== 0);
      const invalid = start.products.filter((line) => line.cart_status === 0);
      // Three different available lines are needed, because the steps below change or remove each
      // of them separately. With quantities 2, 1 and 5 they become two, one and other; other may
      // have whatever quantity is left.
      const two = valid.find((line) => line.quantity === 2);
      const one = valid.find((line) => line.quantity === 1);
      const other = valid.find((line) => line !== two && line !== one);
      // The unavailable line is needed for the notice later on, so a cart without one stops here
      // with its content in the message.
      if (!two || !one || !other || invalid.length === 0)
        throw new Error(`the demo cart is not as seeded: ${JSON.stringify(start)}`);

      // Plus adds one; minus steps down again.
      await cartLine(page, two.sku).getByRole('button', { name: 'Add one' }).click();
      // The new quantity must be on the page before the server is compared; otherwise the old
      // figures could be read on both sides.
      await cartLine(page, two.sku).getByLabel('Quantity 3', { exact: true }).waitFor();
      await expectServerFigures(page, baseUrl, email);
      await cartLine(page, two.sku).getByRole('button', { name: 'Remove one' }).click();
      await cartLine(page, two.sku).getByLabel('Quantity 2', { exact: true }).waitFor();
      await expectServerFigures(page, baseUrl, email);

      // Minus at one removes the line.
      await cartLine(page, one.sku).getByRole('button', { name: 'Remove one' }).click();
      // Detached means gone from the document, which is more than being hidden.
      await page.getByTestId(`cart-line-${one.sku}`).waitFor({ state: 'detached' });
      await expectServerFigures(page, baseUrl, email);

      // Delete removes a line whatever its quantity.
      await cartLine(page, other.sku).getByRole('button', { name: 'Delete' }).click();
      await page.getByTestId(`cart-line-${other.sku}`).waitFor({ state: 'detached' });
      const afterChanges = await expectServerFigures(page, baseUrl, email);
      // The comparison before this one only proves that the server's lines are on the page. This
      // one proves that the two removed lines have left the server too.
      if (afterChanges.products.some((line) => line.sku === one.sku || line.sku === other.sku))
        throw new Error('removed lines are still on the server');

      // Unavailable lines stop at the notice; Cancel stays on the cart.
      await shown(page.getByRole('button', { name: 'Proceed to Checkout' })).click();
      // Looked up again at each use, so the same locator serves both openings of the notice and
      // the final check that it stayed away.
      const notice = page.getByTestId('cart-invalid-items');
      await notice.getByText('Important Notice: Cart Item(s) Unavailable').waitFor();
      for (const line of invalid)
        await notice.getByText(line.product_name ?? 'Unknown product', { exact: true }).waitFor();
      await expectAccessibleScreen(page, 'unavailable-items notice');
      await expectTouchTargets([
        notice.getByRole('button', { name: 'Cancel' }),
        notice.getByRole('button', { name: 'Proceed' }),
      ]);
      await notice.getByRole('button', { name: 'Cancel' }).click();
      await notice.waitFor({ state: 'detached' });
      await shown(page.getByTestId('cart-page')).waitFor();

      // Proceed goes on to shipping with the cart as it is.
      await shown(page.getByRole('button', { name: 'Proceed to Checkout' })).click();
      await notice.getByRole('button', { name: 'Proceed' }).click();
      await shown(page.getByTestId('shipping-page')).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'shipping');
      // Asked of the server, since the cart page is no longer open. The unavailable lines must
      // still be counted: Proceed does not drop them.
      const atShipping = await serverCart(baseUrl, email);
      if (atShipping.products.length !== afterChanges.products.length)
        throw new Error('going on to shipping changed the cart');

      // Without unavailable lines the cart goes straight to shipping.
      await page.goBack();
      await shown(page.getByTestId('cart-page')).waitFor();
      // The unavailable lines noted at the start are still in the cart, because neither Cancel nor
      // Proceed removed them. They go one at a time, each awaited before the next.
      for (const line of invalid) {
        await cartLine(page, line.sku).getByRole('button', { name: 'Delete' }).click();
        await page.getByTestId(`cart-line-${line.sku}`).waitFor({ state: 'detached' });
      }
      await expectServerFigures(page, baseUrl, email);
      await settled(page);
      await shown(page.getByRole('button', { name: 'Proceed to Checkout' })).click();
      await shown(page.getByTestId('shipping-page')).waitFor();
      // count() answers at once without waiting. It comes after the shipping page has opened, when
      // a notice would already have stood in the way.
      if ((await page.getByTestId('cart-invalid-items').count()) !== 0)
        throw new Error('the notice opened without unavailable lines');
    },
  },
  {
    name: 'signed out: the cart button and a card plus lead to sign-in',
    async run({ page, expectStatus }) {
      // A signed-out cart call is refused; the app answers it with the sign-in page.
      expectStatus(401, '/carts');
      // The home page's landing banners ask for the profile, signed in or not.
      expectStatus(401, '/customer/profile');
      await page.goto('/home-route');
      await page.getByTestId('home-page').waitFor();
      // A visitor's home opens no pop-up banners.
      await settled(page);
      await expectAccessibleScreen(page, 'home, signed out');
      await appBarCart(page).click();
      await shown(page.getByRole('button', { name: 'SIGN IN', exact: true })).waitFor();

      // Loading another route leaves the sign-in page, so the second way there starts from the
      // product list.
      await page.goto('/product-route');
      const card = shown(page.getByTestId('product-card'));
      await card.waitFor();
      await card.getByRole('button', { name: 'Add one' }).click();
      // This way to sign-in is also checked for the message that explains it.
      await page.getByText(SIGNED_OUT_MESSAGE, { exact: true }).waitFor();
      await shown(page.getByRole('button', { name: 'SIGN IN', exact: true })).waitFor();
      await expectAccessibleScreen(page, 'sign-in with its message');
    },
  },
  {
    name: 'favourites: a heart on a card, My Favorites lists it, removing it empties the grid',
    async run({ page }) {
      // This account starts without favourites.
      await signIn(page, 'franchise@lumora.test');
      await openMenuEntry(page, 'View all');
      const card = shown(page.getByTestId('product-card'));
      await card.waitFor();
      await settled(page);
      // The image's label is the only place the name is read from, and the favourites grid is
      // searched for it later. An empty name would make that search meaningless, hence the check.
      const name = (await card.getByRole('img').first().getAttribute('aria-label')) ?? '';
      if (name === '') throw new Error('the first card has no product name');
      await card.getByRole('button', { name: 'Add to favourites' }).click();
      // The heart changing its label shows that the page has taken the favourite, before the menu
      // leads away from it.
      await card.getByRole('button', { name: 'Remove from favourites' }).waitFor();

      await openMenuEntry(page, 'My Favorites');
      const grid = shown(page.getByTestId('favorite-grid'));
      await shown(page.getByText('My Favorites', { exact: true })).waitFor();
      // Confined to the grid, because the listing opened before uses the same test id for its
      // cards.
      const favourite = grid.getByTestId('product-card');
      await favourite.getByText(name, { exact: true }).waitFor();
      // Exactly one is right only because the account starts with none; a favourite left over from
      // elsewhere would fail here.
      if ((await favourite.count()) !== 1)
        throw new Error(`expected one favourite, found ${await favourite.count()}`);
      await settled(page);
      await expectAccessibleScreen(page, 'favourites');

      // Removing it also puts the account back as it was, which a repeat of this journey relies
      // on.
      await favourite.getByRole('button', { name: 'Remove from favourites' }).click();
      await favourite.waitFor({ state: 'detached' });
      await settled(page);
      if ((await grid.getByTestId('product-card').count()) !== 0) throw new Error('the grid is not empty');
      await expectAccessibleScreen(page, 'no favourites');
    },
  },
];
