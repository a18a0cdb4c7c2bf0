/*
 * Takes carts from shipping through payment and review to an order, by different ways of paying,
 * and checks the result on the back end. A Customer has an API session of its own: it fills the
 * cart before the browser signs in, and reads carts and orders afterwards. In the browser,
 * toShipping, toPayment and toReview follow one another, each needing the page the one before left
 * open. Journeys that expect an order note the number of orders first, so that expectNewOrder can
 * tell that one was added. Journeys share accounts, so two running at once on the same account
 * would disturb each other's carts and counts.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import {
  closeBannerPopUps,
  expectAccessibleScreen,
  expectFocus,
  expectTableFits,
  expectTouchTargets,
  focusedControl,
  type Journey,
  peso,
  settled,
  shown,
} from '../harness';

const PASSWORD = demoPassword();
const NO_ADDRESS = 'Kindly select your preferred shipping address.';
const NO_METHOD = 'Kindly choose your preferred mode of payment.';

interface CartLine {
  sku: number;
  product_name: string | null;
  quantity: number | null;
  /**
   * Differs from quantity when the store cannot deliver the whole line; fillCart removes such
   * lines.
   */
  quantity_to_deliver: number | null;
  sub_total: number | null;
  /**
   * 0 marks a line as unavailable, which would open the notice on the cart page instead of going
   * on to shipping.
   */
  cart_status: number | null;
}

interface ServerCart {
  products: CartLine[];
  total_price: number;
}

interface ServerOrder {
  order_no: string;
  payment_type: string;
  status: number;
  /**
   * Arrives as text, so it is turned into a number and formatted with peso before being compared
   * with the page.
   */
  total_amount: string;
}

/** The back end as the customer's own session sees it, for setting up carts and checking results. */
class Customer {
  /**
   * Private, so that a Customer is made through signIn and has a token from the start.
   */
  private constructor(
    private readonly baseUrl: string,
    private readonly token: string,
  ) {}

  static async signIn(baseUrl: string, email: string): Promise<Customer> {
    const login = await fetch(`${baseUrl}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    return new Customer(baseUrl, token);
  }

  /**
   * Hands back the status together with the data and does not throw on a refusal, so fillCart can
   * pass over a product the back end will not add. The path starts with a slash and goes after
   * "/api". The answer must have a JSON body, since it is parsed whatever the status.
   */
  private async call<T>(method: string, path: string, body?: unknown): Promise<{ status: number; data: T }> {
    const response = await fetch(`${this.baseUrl}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${this.token}`,
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, data: (await response.json()) as T };
  }

  async cart(): Promise<ServerCart> {
    return (await this.call<ServerCart>('GET', '/carts')).data;
  }

  /** The newest orders first, and how many the customer has in all. */
  async orders(): Promise<{ latest: ServerOrder[]; total: number }> {
    // One request only: the list is what that request returns, while the total comes from its meta
    // data and also counts orders beyond the list.
    const { data } = await this.call<{ data: ServerOrder[]; meta: { total: number } }>('GET', '/orders');
    return { latest: data.data, total: data.meta.total };
  }

  async availableCredit(): Promise<number> {
    return (await this.call<{ available_credit: number }>('GET', '/bnpl/info')).data.available_credit;
  }

  /** Empties the cart, then adds products in stock until its total reaches `atLeast`. */
  async fillCart(atLeast: number, { centavos = false } = {}): Promise<ServerCart> {
    // Runs over the lines as they were when the loop began and awaits each deletion, so the cart
    // is read again only once they are through.
    for (const line of (await this.cart()).products) await this.call('DELETE', `/carts/${line.sku}`);
    let cart = await this.cart();
    // Stops when the total is reached, or after ten pages of products, so a shop with too little
    // in stock cannot keep it running forever.
    for (let page = 1; page <= 10 && cart.total_price < atLeast; page += 1) {
      const { data } = await this.call<{ data: { sku: number; price: string }[] }>(
        'GET',
        `/products?page=${page}`,
      );
      for (const product of data.data) {
        if (cart.total_price >= atLeast) break;
        const price = Number(product.price);
        // Written as "not above 0" so that a price which is not a number is skipped too. With
        // centavos set, whole-peso prices are passed over: 125.00 is skipped, 125.50 is used.
        if (!(price > 0) || (centavos && Number.isInteger(price))) continue;
        // As many as are needed to reach the goal, but between 1 and 20. For a goal of 2000 and an
        // empty cart, a price of 150 gives 13.3, rounded up to 14, which makes 2100. A price of 45
        // would need 45 pieces and is held at 20, which makes 900; the next product has to supply
        // the rest.
        const quantity = Math.max(1, Math.min(20, Math.ceil((atLeast - cart.total_price) / price)));
        const added = await this.call('POST', '/carts', { sku: product.sku, quantity });
        if (added.status >= 300) continue;
        // The total is read from the server, not added up here, so the loop goes by the figure
        // that checkout will use.
        cart = await this.cart();
        // A line the store cannot deliver in full would stop checkout at the notice.
        const line = cart.products.find((l) => l.sku === product.sku);
        if (line && (line.cart_status === 0 || line.quantity_to_deliver !== line.quantity)) {
          // The total falls again with the line, so the cart is read once more before the loop
          // decides whether to go on.
          await this.call('DELETE', `/carts/${product.sku}`);
          cart = await this.cart();
        }
      }
    }
    // Stops a journey here, with the amount in the message, before it could fail later on a page
    // for a less obvious reason.
    if (cart.total_price < atLeast) throw new Error(`could not fill the cart to ${atLeast}`);
    return cart;
  }
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/signin-route');
  await page.getByLabel('email address').fill(email);
  await page.getByLabel('password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  await closeBannerPopUps(page);
}

/**
 * Exact names matter: by default Playwright also accepts a name that merely contains the text, so
 * "Next" could match a longer label.
 */
const button = (page: Page, name: string): Locator => shown(page.getByRole('button', { name, exact: true }));
const radio = (page: Page, name: string): Locator => shown(page.getByRole('radio', { name, exact: true }));

async function toast(page: Page, text: string): Promise<void> {
  await shown(page.getByText(text, { exact: true })).waitFor();
}

/** Signed in, from the cart page's "Proceed to Checkout" to the shipping page. */
async function toShipping(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  // Loads the cart page by its address, after the customer's cart has been filled over the API.
  await page.goto('/cart-route');
  await shown(page.getByTestId('cart-summary')).waitFor();
  await settled(page);
  await button(page, 'Proceed to Checkout').click();
  await shown(page.getByTestId('shipping-page')).waitFor();
  await settled(page);
}

/** The first address of the chooser is chosen. */
async function chooseAddress(page: Page): Promise<void> {
  // The list must hold at least one address, or the click times out.
  const first = shown(page.getByTestId('address-list')).getByRole('radio').first();
  await first.click();
  // Both locators must match the same element, so this waits until the very radio that was clicked
  // reports itself as checked. Pressing Next earlier could bring up the address reminder.
  await first.and(page.locator('[aria-checked="true"]')).waitFor();
}

/**
 * Expects the shipping page to be open, and chooses the address itself.
 */
async function toPayment(page: Page): Promise<void> {
  await chooseAddress(page);
  await button(page, 'Next').click();
  await shown(page.getByTestId('payment-page')).waitFor();
  await settled(page);
}

/**
 * Expects the payment page to be open. It suits the methods that go straight on to review; bank
 * transfer has a bank list in between and does not use it.
 */
async function toReview(page: Page, method: string): Promise<void> {
  await radio(page, method).click();
  await button(page, 'Next').click();
  await shown(page.getByTestId('review-page')).waitFor();
  await settled(page);
  // The items are awaited on their own, since they may appear after the page itself has settled.
  await shown(page.getByTestId('checkout-items')).waitFor();
}

/** The total the page's order summary shows. */
async function summaryTotal(page: Page): Promise<string> {
  const summary = shown(page.getByTestId('order-summary'));
  await summary.waitFor();
  // innerText puts line breaks between the amount and its label. Folding all white space into
  // single spaces lets one pattern match both.
  const text = (await summary.innerText()).replace(/\s+/g, ' ');
  // The amount stands before its label: "₱2,100.00 Total Order Amount" gives "₱2,100.00". It is
  // returned as text, currency sign and commas included, ready to be compared with the output of
  // peso.
  const match = /(₱[\d,]+\.\d{2}) Total Order Amount/.exec(text);
  if (!match?.[1]) throw new Error(`no total in the summary: ${text}`);
  return match[1];
}

/**
 * Takes either the app's first page or the one the provider opened, since both can end on the
 * complete page.
 */
async function expectComplete(page: Page): Promise<void> {
  await shown(page.getByTestId('complete-page')).waitFor();
  await shown(page.getByText('Order complete', { exact: true })).waitFor();
  await settled(page);
}

/** Places the order on the review page and hands back the provider's page it opens. */
async function placeAndFollowProvider(context: BrowserContext, page: Page): Promise<Page> {
  // Waiting for the new page starts before the click, in the order of the array. Clicking first
  // could let the page open unnoticed.
  const [provider] = await Promise.all([
    context.waitForEvent('page'),
    button(page, 'Proceed to Payment').click(),
  ]);
  await provider.waitForLoadState();
  // The page that placed the order stays open behind the provider's, and it too is left to settle
  // before the journey goes on.
  await settled(page);
  return provider;
}

async function expectNewOrder(
  customer: Customer,
  before: number,
  expected: { status?: number; paymentType: string; total?: string },
): Promise<ServerOrder> {
  const orders = await customer.orders();
  // Neither none nor two will do: from 7 orders before, the total must be exactly 8.
  if (orders.total !== before + 1) throw new Error(`expected one new order, found ${orders.total - before}`);
  // The check above has shown that the customer has at least one order, and the list starts with
  // the newest.
  const latest = orders.latest[0] as ServerOrder;
  // Placed, whatever status the back end gives it (0 is an unsuccessful payment).
  const statusFits = expected.status === undefined ? latest.status !== 0 : latest.status === expected.status;
  // The payment type is the back end's name for the method, not always the label on the page: bank
  // transfer is stored as "Dragonpay", a saved card as "Maya vault".
  if (!statusFits || latest.payment_type !== expected.paymentType)
    throw new Error(`the new order is ${JSON.stringify(latest)}`);
  // Both sides are compared as formatted text, so the customer has to be charged exactly what the
  // review page showed. Journeys that leave out the total skip this.
  if (expected.total !== undefined && peso(Number(latest.total_amount)) !== expected.total)
    throw new Error(`the order total ${latest.total_amount} is not the ${expected.total} shown`);
  return latest;
}

async function expectEmptyCart(customer: Customer): Promise<void> {
  const cart = await customer.cart();
  if (cart.products.length !== 0) throw new Error(`the cart still holds ${cart.products.length} lines`);
}

export const journeys: Journey[] = [
  {
    name: 'checkout: Check on Delivery as a franchisee, with the address and method reminders, to order complete',
    async run({ page, baseUrl }) {
      const email = 'franchise@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(2000);
      // Read before the browser starts, as the baseline for the count in expectNewOrder.
      const before = (await customer.orders()).total;
      await toShipping(page, email);

      await expectAccessibleScreen(page, 'shipping');
      await expectTouchTargets([button(page, 'Back'), button(page, 'Next')]);
      // Next without an address must bring the reminder and stay on the shipping page; toPayment
      // then chooses one from there.
      await button(page, 'Next').click();
      await toast(page, NO_ADDRESS);
      await toPayment(page);
      // The reminder was about the shipping page: the customer moved on, so it went with it.
      if (await shown(page.getByText(NO_ADDRESS, { exact: true })).isVisible())
        throw new Error('the shipping reminder stays over the payment page');

      // Offered once the profile says franchisee; Cash on Delivery never.
      await radio(page, 'Check on Delivery').waitFor();
      await expectAccessibleScreen(page, 'payment');
      await expectTouchTargets([
        radio(page, 'Maya'),
        button(page, 'Saved credit/debit cards'),
        radio(page, 'Check on Delivery'),
        radio(page, 'Bank Transfer'),
      ]);
      // count() does not wait, so this comes after Check on Delivery has appeared, when the list
      // of methods has been drawn with the profile known.
      if ((await page.getByText(/cash on delivery/i).count()) !== 0)
        throw new Error('Cash on Delivery is offered');
      // The same for the method: no radio is chosen yet, so the reminder must come and the payment
      // page must stay.
      await button(page, 'Next').click();
      await toast(page, NO_METHOD);

      await toReview(page, 'Check on Delivery');
      await expectAccessibleScreen(page, 'review');
      await expectTableFits(
        page,
        shown(page.getByTestId('checkout-items-table')),
        'Order items, scrolls sideways',
      );
      await expectTouchTargets([button(page, 'Back'), button(page, 'Proceed to Payment')]);
      // Kept from the review page, because that page is gone once the order is placed.
      const total = await summaryTotal(page);
      await button(page, 'Proceed to Payment').click();
      await expectComplete(page);
      await expectAccessibleScreen(page, 'order complete');
      await expectTouchTargets([
        button(page, 'Go to your account'),
        button(page, 'Continue shopping'),
        button(page, 'View my orders'),
      ]);
      await expectEmptyCart(customer);
      // The status is given here, so it must be 2 exactly, where journeys that leave it out accept
      // whatever is not 0.
      const order = await expectNewOrder(customer, before, {
        status: 2,
        paymentType: 'Check on Delivery',
        total,
      });

      // The way to the order just placed: all orders, the new one among them.
      await button(page, 'View my orders').click();
      const orders = shown(page.getByTestId('order-page'));
      // The number comes from the back end's newest order, so the page must list this very order
      // and not just some order.
      await orders.getByRole('button', { name: `Order ${order.order_no}` }).waitFor();
      // No query in the address means that the list opens without a choice of orders handed to it.
      if (new URL(page.url()).search !== '') throw new Error(`the orders page opened with ${page.url()}`);
    },
  },
  {
    name: 'checkout: by keyboard alone as a franchisee: focus follows each step, Check on Delivery is at most 3 Tabs after the payment step opens',
    async run({ page, baseUrl }) {
      const email = 'franchise@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(2000);
      const before = (await customer.orders()).total;
      // Signs in step by step instead of through signIn, because that helper clicks and closes the
      // banners itself, while here the keyboard has to do both.
      await page.goto('/signin-route');
      await page.getByLabel('email address').fill(email);
      await page.getByLabel('password', { exact: true }).fill(PASSWORD);
      // press() puts the focus on the button before sending the key. The way there by Tab is not
      // measured here, only on the payment step.
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).press('Enter');
      await page.getByTestId('home-page').waitFor();
      // Each pop-up banner takes focus on its "close"; Escape closes it.
      await page.waitForFunction(
        () => Number(window.localStorage.getItem('lastShownBannerIndex') ?? -1) >= 0,
      );
      // Counted once and then worked down: with 2 banners open, the first Escape must leave 1 and
      // the second 0. An Escape that closes none or both at once runs into the timeout.
      for (let open = await page.getByTestId('banner-dialog').count(); open > 0; open -= 1) {
        await expectFocus(page, /^button "close"$/, `banner ${open}`);
        await page.keyboard.press('Escape');
        await page.waitForFunction(
          (left) => document.querySelectorAll('[data-testid="banner-dialog"]').length === left,
          open - 1,
        );
      }
      // With the last banner closed, the focus must have moved to a heading on home and not be
      // lost with the dialog.
      await expectFocus(page, /^heading /, 'home after sign-in');

      await page.goto('/cart-route');
      await shown(page.getByTestId('cart-summary')).waitFor();
      await settled(page);
      await button(page, 'Proceed to Checkout').press('Enter');
      await shown(page.getByTestId('shipping-page')).waitFor();
      // The focus must land on the title of the new step, so that a screen reader announces it and
      // Tab goes on from there.
      await expectFocus(page, /^heading "Step 2 of 4: Shipping"$/, 'shipping');
      await settled(page);
      await shown(page.getByTestId('address-list')).getByRole('radio').first().press(' ');
      await button(page, 'Next').press('Enter');

      await shown(page.getByTestId('payment-page')).waitFor();
      await expectFocus(page, /^heading "Step 3 of 4: Payment Method"$/, 'payment');
      // The method is offered only once the profile is known. Counting Tabs before that would walk
      // through a list without it.
      await radio(page, 'Check on Delivery').waitFor();
      let tabs = 0;
      while ((await focusedControl(page)) !== 'radio "Check on Delivery"') {
        // The focus is looked at before each key, so 0 to 3 Tabs pass. If the third one has not
        // reached the radio, the journey stops here and a fourth is not pressed.
        if (tabs === 3)
          throw new Error(`3 Tabs after the payment step opened, focus is on ${await focusedControl(page)}`);
        await page.keyboard.press('Tab');
        tabs += 1;
      }
      console.log(`  Tabs from the payment step's title to Check on Delivery: ${tabs}`);
      // Goes to whatever has the focus, which the loop has just shown to be the radio.
      await page.keyboard.press(' ');
      await radio(page, 'Check on Delivery').and(page.locator('[aria-checked="true"]')).waitFor();
      await button(page, 'Next').press('Enter');

      await shown(page.getByTestId('review-page')).waitFor();
      await expectFocus(page, /^heading "Step 4 of 4: Review"$/, 'review');
      await settled(page);
      await button(page, 'Proceed to Payment').press('Enter');
      await expectComplete(page);
      await expectNewOrder(customer, before, { status: 2, paymentType: 'Check on Delivery' });
    },
  },
  {
    name: 'checkout: Maya pays on the provider page and returns to order complete; a reload of it places nothing',
    async run({ page, context, baseUrl }) {
      const email = 'demo@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(1200);
      const before = (await customer.orders()).total;
      await toShipping(page, email);
      await toPayment(page);
      // Not a franchisee: once the profile is in, still no Check on Delivery.
      await page.waitForLoadState('networkidle');
      // count() answers at once, so a missing radio says something only after the profile has had
      // time to arrive.
      if ((await page.getByRole('radio', { name: 'Check on Delivery' }).count()) !== 0)
        throw new Error('Check on Delivery is offered to a customer who is not a franchisee');
      await toReview(page, 'Maya');
      const total = await summaryTotal(page);

      // From here on the journey goes on in the page the provider opened: after paying, the app's
      // complete page appears there and not in the first page.
      const provider = await placeAndFollowProvider(context, page);
      await expectAccessibleScreen(provider, 'provider page');
      await provider.getByRole('button', { name: 'Pay', exact: true }).click();
      await expectComplete(provider);
      await expectAccessibleScreen(provider, 'order complete after the provider page');
      await expectEmptyCart(customer);
      // Without a status, whatever is not 0 is accepted. The order is kept so that the reload
      // below can be checked against its number.
      const order = await expectNewOrder(customer, before, { paymentType: 'Maya', total });

      await provider.reload();
      await expectComplete(provider);
      const after = await customer.orders();
      // Both are needed: the count shows that nothing was added, the number that the newest order
      // is still the same one.
      if (after.total !== before + 1 || after.latest[0]?.order_no !== order.order_no)
        throw new Error('the reload changed the orders');
      // Opened through the provider's return link, the page leads to the orders too.
      await button(provider, 'View my orders').click();
      await shown(provider.getByTestId('order-page'))
        .getByRole('button', { name: `Order ${order.order_no}` })
        .waitFor();
      await settled(page);
      await provider.close();
    },
  },
  {
    name: 'checkout: Maya failed on the provider page opens payment failed, with the cart given back',
    async run({ page, context, baseUrl }) {
      const email = 'demo@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      // Kept as the measure for the cart that has to come back after the failed payment.
      const start = await customer.fillCart(1200);
      await toShipping(page, email);
      await toPayment(page);
      await toReview(page, 'Maya');

      const provider = await placeAndFollowProvider(context, page);
      await provider.getByRole('button', { name: 'Fail', exact: true }).click();
      await shown(provider.getByTestId('failed-page')).waitFor();
      await shown(provider.getByText('Oh no, payment failed', { exact: true })).waitFor();
      await settled(provider);
      await expectAccessibleScreen(provider, 'payment failed');
      await expectTouchTargets([
        button(provider, 'Update Credit Card'),
        button(provider, 'Change payment Option'),
      ]);
      await expectTouchTargets([
        button(provider, 'Search'),
        shown(provider.getByLabel('Search product here')),
      ]);
      const back = await customer.cart();
      // Reduces a cart to text that can be compared: sku, quantity and deliverable quantity of
      // each line. Sorting makes the order of the lines irrelevant, since a cart given back may
      // list them differently.
      const lines = (cart: ServerCart) =>
        JSON.stringify(cart.products.map((l) => [l.sku, l.quantity, l.quantity_to_deliver]).sort());
      if (lines(back) !== lines(start))
        throw new Error(`the cart came back as ${lines(back)}, not ${lines(start)}`);
      // The failed attempt is still recorded as an order: it must be the newest one, with status
      // 0.
      const failed = (await customer.orders()).latest[0];
      if (failed?.payment_type !== 'Maya' || failed.status !== 0)
        throw new Error(`the failed order reads ${JSON.stringify(failed)}`);
      await provider.close();
    },
  },
  {
    name: 'checkout: bank transfer asks the banks for the whole-peso amount, then review, the bank page and order complete',
    async run({ page, context, baseUrl }) {
      const email = 'demo@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      // At least 10,000 and built from prices with centavos, so that dropping them makes a visible
      // difference in the amount sent to the banks.
      const cart = await customer.fillCart(10_000, { centavos: true });
      const before = (await customer.orders()).total;
      // Collects each amount asked for, so that a repeated request is noticed as well: a cart of
      // 10,245.75 must leave just "10245", while two requests would join to "10245,10245".
      const asked: string[] = [];
      // Listens from before the checkout begins, so a request made too early, on the shipping page
      // for instance, would be recorded too.
      page.on('request', (request) => {
        const match = /\/api\/dragonpay-processors\/([^/?]+)/.exec(request.url());
        if (match?.[1]) asked.push(match[1]);
      });
      await toShipping(page, email);
      await toPayment(page);
      // By keyboard: Space chooses a radio, as in any page.
      await radio(page, 'Bank Transfer').focus();
      await page.keyboard.press('Space');
      // The state is read from the attribute: the visible radio with this label must say that it
      // is checked after the key press.
      await page
        .locator('[aria-label="Bank Transfer"][aria-checked="true"]')
        .locator('visible=true')
        .first()
        .waitFor();
      await button(page, 'Next').click();
      // Next leads to a list of banks here and not to review, as it does for the other methods.
      const banks = shown(page.getByTestId('bank-list'));
      await banks.getByRole('radio').first().waitFor();
      await settled(page);
      // From ₱10,000 shipping is free: the amount is the cart total without its centavos.
      if (asked.join() !== String(Math.trunc(cart.total_price)))
        throw new Error(`the banks were asked for ${asked.join()} on a cart of ${cart.total_price}`);
      await shown(page.getByText(peso(cart.total_price), { exact: true })).waitFor();
      await expectAccessibleScreen(page, 'bank list');
      await expectTouchTargets([banks.getByRole('radio').nth(0), banks.getByRole('radio').nth(1)]);
      // No bank is chosen yet, so this must bring the reminder and leave the list open for the
      // choice below.
      await button(page, 'Next').click();
      await toast(page, 'Kindly choose your preferred bank.');
      await banks.getByRole('radio').first().click();
      await button(page, 'Next').click();
      await shown(page.getByTestId('review-page')).waitFor();
      await settled(page);
      const total = await summaryTotal(page);

      const provider = await placeAndFollowProvider(context, page);
      await expectAccessibleScreen(provider, 'bank page');
      await provider.getByRole('button', { name: 'Pay', exact: true }).click();
      await expectComplete(provider);
      await expectEmptyCart(customer);
      await expectNewOrder(customer, before, { paymentType: 'Dragonpay', total });
      await provider.close();
    },
  },
  {
    name: 'checkout: a saved card places the order with no page in between',
    async run({ page, context, baseUrl }) {
      const email = 'demo@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(1200);
      const before = (await customer.orders()).total;
      await toShipping(page, email);
      await toPayment(page);
      // Maya is chosen first so that there is a choice for the saved card to replace.
      await radio(page, 'Maya').click();
      await button(page, 'Saved credit/debit cards').click();
      const card = radio(page, 'Sampaguita **** **** **** 1111');
      await card.click();
      // A saved card and a method exclude each other: choosing the card must take the mark off
      // Maya.
      await page
        .locator('[aria-label="Maya"][aria-checked="false"]')
        .locator('visible=true')
        .first()
        .waitFor();
      await expectAccessibleScreen(page, 'saved cards on the payment page');
      await button(page, 'Next').click();
      await shown(page.getByTestId('review-page')).waitFor();
      await settled(page);
      const total = await summaryTotal(page);
      const opened: Page[] = [];
      // Registered just before the order is placed. The list is looked at only after the complete
      // page has shown, so a page opened on the way would be in it.
      context.on('page', (other) => opened.push(other));
      await button(page, 'Proceed to Payment').click();
      await expectComplete(page);
      if (opened.length !== 0) throw new Error('a page opened for a saved card');
      await expectEmptyCart(customer);
      await expectNewOrder(customer, before, { paymentType: 'Maya vault', total });
    },
  },
  {
    name: 'checkout: pay later covering the whole order goes straight to review and places it',
    async run({ page, baseUrl }) {
      const email = 'business@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      // The amount has to stay within the account's credit. Beyond it the app asks for the balance
      // on the payment page, which is the case of the next journey.
      await customer.fillCart(1500);
      const before = (await customer.orders()).total;
      await toShipping(page, email);
      const option = shown(page.getByTestId('lumo-pay-later'));
      await option.waitFor();
      // Pay later needs an address just as Next does: the first press must only bring the
      // reminder, and the second, with an address chosen, goes on.
      await button(page, 'Apply LumoPayLater').click();
      await toast(page, NO_ADDRESS);
      await chooseAddress(page);
      await button(page, 'Apply LumoPayLater').click();
      // The payment page is skipped, since the credit leaves nothing to pay by another method.
      await shown(page.getByTestId('review-page')).waitFor();
      await settled(page);
      await shown(page.getByTestId('lpl-summary')).waitFor();
      await expectAccessibleScreen(page, 'review with pay later');
      const total = await summaryTotal(page);
      await button(page, 'Proceed to Payment').click();
      await expectComplete(page);
      await expectEmptyCart(customer);
      await expectNewOrder(customer, before, { paymentType: 'Lumo Pay Later', total });
    },
  },
  {
    name: 'checkout: pay later for part of the order leads to the payment page for the balance; review goes back there',
    async run({ page, baseUrl }) {
      const email = 'business@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      const credit = await customer.availableCredit();
      // Built from the credit the account has at this moment, so a balance always remains. With a
      // credit of 3000 the cart reaches at least 3500, leaving 500 or more to pay.
      const cart = await customer.fillCart(credit + 500);
      await toShipping(page, email);
      await chooseAddress(page);
      const option = shown(page.getByTestId('lumo-pay-later'));
      // The page must offer the same credit that the back end reported.
      await option.getByText(peso(credit), { exact: true }).waitFor();
      await button(page, 'Apply LumoPayLater').click();
      await shown(page.getByTestId('payment-page')).waitFor();
      await settled(page);
      await shown(page.getByTestId('lpl-summary')).waitFor();
      await expectAccessibleScreen(page, 'payment of the balance');
      await toReview(page, 'Maya');
      // Back from review must return to the payment page for the balance, not to shipping.
      await button(page, 'Back').click();
      await shown(page.getByTestId('payment-page')).waitFor();
      await settled(page);
      // No order is placed in this journey, so the cart's total must be the one it was filled to.
      const after = await customer.cart();
      if (after.total_price !== cart.total_price) throw new Error('the cart changed without an order');
    },
  },
  {
    name: 'checkout: a valid coupon, then an invalid one, leaves no coupon on the order',
    async run({ page, baseUrl, expectStatus }) {
      // The back end answers the unknown coupon with 404, which is part of this journey.
      expectStatus(404, '/promo-codes/');
      const email = 'demo@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(1600);
      await toShipping(page, email);
      await chooseAddress(page);
      await button(page, 'Apply coupon code').click();
      const field = shown(page.getByLabel('Coupon code', { exact: true }));
      // Two buttons carry the same name once the field is open: the first opened it, the last
      // sends the code. That is why first() and last() tell them apart below.
      await expectTouchTargets([
        shown(page.getByRole('button', { name: 'Apply coupon code', exact: true }).first()),
        field,
        shown(page.getByRole('button', { name: 'Apply coupon code', exact: true }).last()),
        button(page, 'Redeem Loyalty Points'),
      ]);
      await field.fill('WELCOME150');
      await shown(page.getByRole('button', { name: 'Apply coupon code', exact: true }).last()).click();
      await toast(page, 'Coupon Applied');
      await settled(page);
      // fill() replaces the accepted code, so the refused one is sent alone. The journey checks
      // that the refusal also takes the earlier coupon off.
      await field.fill('NOT-A-COUPON');
      await shown(page.getByRole('button', { name: 'Apply coupon code', exact: true }).last()).click();
      await shown(page.getByText('Enter a valid coupon code', { exact: true })).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'shipping with a refused coupon');
      await button(page, 'Next').click();
      await shown(page.getByTestId('payment-page')).waitFor();
      await settled(page);
      // Called for its wait, not for its result: a missing discount line proves something only
      // once the summary shows its total.
      await summaryTotal(page);
      if ((await shown(page.getByTestId('order-summary')).getByText('Discount: Coupon Code').count()) !== 0)
        throw new Error('the refused coupon is still on the order');
    },
  },
  {
    name: 'checkout: points redeemed apply the number the back end accepted',
    async run({ page, baseUrl }) {
      const email = 'demo@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(2000);
      await toShipping(page, email);
      await chooseAddress(page);
      await button(page, 'Redeem Loyalty Points').click();
      await shown(page.getByText('You current have 1250 Reward Points to redeem', { exact: true })).waitFor();
      await expectAccessibleScreen(page, 'loyalty points');
      // Asks for more than the 1250 points the account has, so that the number typed and the
      // number accepted differ.
      await shown(page.getByLabel('Amount of points to redeem', { exact: true })).fill('5000');
      await button(page, 'Apply loyalty points').click();
      await toast(page, 'Loyalty Points redeemed.');
      await settled(page);
      await button(page, 'Next').click();
      await shown(page.getByTestId('payment-page')).waitFor();
      await settled(page);
      const summary = shown(page.getByTestId('order-summary'));
      await summary.getByText('Discount: Loyalty Points').waitFor();
      // The discount has to be 1250 pesos, one for each accepted point. The 5000 typed in would
      // show here if the page went by its own field.
      await summary.getByText(`( ${peso(1250)} )`, { exact: true }).waitFor();
    },
  },
  {
    name: 'checkout: a double click on Proceed to Payment places one order',
    async run({ page, baseUrl }) {
      const email = 'franchise@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      await customer.fillCart(2000);
      const before = (await customer.orders()).total;
      await toShipping(page, email);
      await toPayment(page);
      await radio(page, 'Check on Delivery').waitFor();
      await toReview(page, 'Check on Delivery');
      // Two clicks in quick succession, the second without waiting for anything the first one
      // causes.
      await button(page, 'Proceed to Payment').dblclick();
      await expectComplete(page);
      // This is where a second order would show: the count must have gone up by exactly one.
      await expectNewOrder(customer, before, { paymentType: 'Check on Delivery' });
    },
  },
  {
    name: 'checkout: a reload on the review page opens home and places nothing',
    async run({ page, baseUrl }) {
      const email = 'franchise@lumora.test';
      const customer = await Customer.signIn(baseUrl, email);
      const cart = await customer.fillCart(2000);
      const before = (await customer.orders()).total;
      await toShipping(page, email);
      await toPayment(page);
      await radio(page, 'Check on Delivery').waitFor();
      await toReview(page, 'Check on Delivery');
      // Reloads with everything chosen and only the last button left to press, the point where a
      // repeated or restored checkout could place an order.
      await page.reload();
      await shown(page.getByTestId('home-page')).waitFor();
      // The back end is read only after the network has gone quiet, so an order sent by the
      // reloaded page would already be counted.
      await page.waitForLoadState('networkidle');
      await settled(page);
      if ((await customer.orders()).total !== before) throw new Error('the reload placed an order');
      // The cart must survive as well: leaving checkout this way neither places the order nor
      // empties the cart.
      if ((await customer.cart()).total_price !== cart.total_price)
        throw new Error('the reload changed the cart');
    },
  },
];
