/*
 * Drives the pay-later screens in a real browser and holds what they show against the back end's
 * own answers. One journey takes an account from unaccepted terms to an active credit line; the
 * other filters repayments, pays two of them and reopens one as paid. Expected amounts, row counts
 * and dates come from `ServerView`, which has a separate API session, so they follow the data
 * instead of being fixed here. The steps of a journey build on each other: repayments are picked
 * before paying, and figures are read again after a payment.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import { expectAccessibleScreen, expectTouchTargets, type Journey, settled, shown } from '../harness';

/**
 * Shared by the browser sign-in and the API login, so both sessions belong to the same account.
 */
const PASSWORD = demoPassword();
/**
 * Written in the form `getComputedStyle` returns, because `expectGrey` compares the strings
 * exactly; a hex value would never match.
 */
const GREY = 'rgb(158, 158, 158)';
const shots = path.join(__dirname, '..', 'out');

interface ServerInfo {
  is_activated: boolean;
  credit_used: number;
  credit_limit: number;
  available_credit: number;
  total_unpaid_repayments: number;
}

/**
 * `paid_date` has to be set before `paidLabel` can build a label from it; it is read there as
 * year-month-day.
 */
interface ServerRepayment {
  id: number;
  order_no: string;
  amount_to_pay: number;
  paid_date: string | null;
  payment_type: string | null;
}

/** The app's money text: whole amounts with ".00", others with at most two decimals. */
const peso = (amount: number): string => {
  if (amount === 0) return '₱0.00';
  const digits = amount % 1 !== 0 ? 0 : 2;
  return `₱${new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: 2 }).format(amount)}`;
};

/** The back end's own view, read with a session of its own. */
class ServerView {
  private constructor(
    private readonly baseUrl: string,
    private readonly token: string,
  ) {}

  static async of(baseUrl: string, email: string): Promise<ServerView> {
    const login = await fetch(`${baseUrl}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    return new ServerView(baseUrl, token);
  }

  private async get<T>(pathAndQuery: string): Promise<T> {
    const answer = await fetch(`${this.baseUrl}/api${pathAndQuery}`, {
      headers: { Authorization: `Bearer ${this.token}`, Accept: 'application/json' },
    });
    // `fetch` resolves on 4xx and 5xx answers too, so without this check an error body would be
    // taken for figures or a list.
    if (!answer.ok) throw new Error(`GET ${pathAndQuery}: ${answer.status}`);
    return (await answer.json()) as T;
  }

  info(): Promise<ServerInfo> {
    return this.get('/bnpl/info');
  }

  repayments(status: 'all' | 'unpaid' | 'paid' | 'overdue'): Promise<ServerRepayment[]> {
    return this.get(`/bnpl/repayments?status=${status}`);
  }
}

/**
 * Returns only once the home page is there, so a `goto` that follows does not cut off a login
 * still in flight. The password label is matched exactly because `getByLabel` otherwise accepts
 * any label containing the word.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/signin-route');
  await page.getByLabel('email address').fill(email);
  await page.getByLabel('password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/**
 * Tests the condition once, without retrying. Callers therefore wait for the screen to reach its
 * state first; for something that changes by itself use `waitUntil`.
 */
async function expectTrue(condition: Promise<boolean> | boolean, what: string): Promise<void> {
  if (!(await condition)) throw new Error(`expected ${what}`);
}

/**
 * Polls about every 100 ms. The deadline is looked at only after a failed check, so the check runs
 * at least once, and one that succeeds late still passes.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Touch targets of controls that fit on one screen: measured with the group in view, so none scrolls between. */
async function touchTargets(controls: Locator[]): Promise<void> {
  // Going to the last control and then back to the first brings the whole group into view,
  // provided it fits on one screen. With an empty list both lines do nothing.
  await controls[controls.length - 1]?.scrollIntoViewIfNeeded();
  await controls[0]?.scrollIntoViewIfNeeded();
  await expectTouchTargets(controls);
}

const background = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Reads each button's colour once. Any colour other than the exact grey counts as not grey, so a
 * button halfway through a colour change would pass as not grey and fail as grey.
 */
async function expectGrey(page: Page, names: string[], grey: boolean): Promise<void> {
  for (const name of names) {
    const colour = await background(shown(page.getByRole('button', { name, exact: true })));
    if ((colour === GREY) !== grey)
      throw new Error(`"${name}" is ${colour}, expected ${grey ? 'grey' : 'not grey'}`);
  }
}

/**
 * `accept` is the state wanted, not a toggle: the box is clicked only when it differs, so asking
 * twice for the same state is harmless. Waiting for the sheet to detach keeps it from covering the
 * buttons used next.
 */
async function saveTerms(page: Page, accept: boolean): Promise<void> {
  await shown(page.getByRole('button', { name: 'Click here to read' })).click();
  const sheet = page.getByTestId('terms-modal');
  await sheet.waitFor();
  const box = sheet.getByRole('checkbox', { name: 'I have read and accept the terms & conditions' });
  if ((await box.isChecked()) !== accept) await box.click();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The funds card shows the back end's figures. */
async function expectFunds(page: Page, info: ServerInfo): Promise<void> {
  const funds = shown(page.getByTestId('fund-details'));
  await funds.waitFor();
  await funds
    .getByText(`${peso(info.credit_used)} used out of ${peso(info.credit_limit)}`, { exact: true })
    .waitFor();
  // `first()` is needed because two figures can be equal, for instance both "₱0.00", and waiting
  // on a locator that matches several elements throws.
  await funds.getByText(peso(info.available_credit), { exact: true }).first().waitFor();
  await funds.getByText(peso(info.total_unpaid_repayments), { exact: true }).first().waitFor();
}

/** Opens the provider page the tap opens in a new tab, pays there and returns the tab. */
async function payOnProviderPage(page: Page, tap: () => Promise<void>): Promise<Page> {
  // The listener is set up before the tap; a tab that opened before anyone listened would be
  // missed and the wait would time out. That is why the tap comes in as a callback. The returned
  // tab stays open, and the caller closes it.
  const popup = page.context().waitForEvent('page');
  await tap();
  const provider = await popup;
  await provider.waitForLoadState();
  if (!new URL(provider.url()).pathname.startsWith('/dev/pay/'))
    throw new Error(`provider page expected, at ${provider.url()}`);
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await provider.waitForURL(/\/payment\/repayments-complete/);
  return provider;
}

/**
 * `label` is the start of the button's accessible name: "Pay Now" for an unpaid repayment, "Paid:
 * " and the date for a paid one. A wrong state therefore fails here, at the click.
 */
async function openRepayment(page: Page, repayment: ServerRepayment, label: string): Promise<void> {
  await page.goto('/billing-repayments-route');
  await shown(page.getByTestId('billing-repayments-page')).waitFor();
  await settled(page);
  await shown(page.getByRole('button', { name: `${label}, order ${repayment.order_no}` })).click();
  await shown(page.getByTestId('repayments-page')).waitFor();
  await settled(page);
}

async function expectThanks(provider: Page, server: ServerView): Promise<ServerInfo> {
  await provider.getByTestId('repayments-complete-page').waitFor({ timeout: 20_000 });
  await settled(provider);
  // Read after the thank-you page has appeared, so that the figures include the payment just made.
  // They are returned for comparing the dashboard later.
  const info = await server.info();
  await provider
    .getByTestId('available-funds')
    .getByText(peso(info.available_credit), { exact: true })
    .waitFor();
  return info;
}

/**
 * The two journeys use different accounts, so paying in one does not touch the credit figures
 * checked in the other.
 */
export const journeys: Journey[] = [
  {
    name: 'pay later activation: terms, SMS with its countdown, a wrong code kept with the back end message, the right code opens the dashboard with the credit limit',
    async run({ page, baseUrl, expectStatus }) {
      // Announced up front because the wrong code submitted further down is meant to be refused
      // with this status.
      expectStatus(422, '/bnpl/verify');
      await signIn(page, 'newbiz@lumora.test');
      await page.goto('/activate-route');
      await shown(page.getByTestId('activate-page')).waitFor();
      await settled(page);
      await expectGrey(page, ['Click here to send SMS', 'Submit'], true);
      await expectAccessibleScreen(page, 'activation');
      await touchTargets([shown(page.getByRole('button', { name: 'Click here to read' }))]);
      // Controls are measured in separate groups, as `touchTargets` needs each group to fit on one
      // screen.
      await touchTargets([
        shown(page.getByRole('button', { name: 'BACK', exact: true })),
        shown(page.getByRole('button', { name: 'Sign out', exact: true })),
      ]);
      await touchTargets([
        shown(page.getByRole('button', { name: 'Click here to send SMS' })),
        shown(page.getByLabel('OTP code')),
        shown(page.getByRole('button', { name: 'Submit', exact: true })),
      ]);
      await shown(page.getByRole('button', { name: 'Click here to read' })).click();
      const sheet = page.getByTestId('terms-modal');
      await sheet.getByRole('button', { name: 'Save', exact: true }).waitFor();
      await expectAccessibleScreen(page, 'terms sheet');
      await touchTargets([
        sheet.getByRole('button', { name: 'Close the terms' }),
        sheet.getByRole('checkbox'),
        sheet.getByRole('button', { name: 'Save', exact: true }),
      ]);
      // Closed without Save: nothing changes.
      await sheet.getByRole('button', { name: 'Close the terms' }).click();
      await sheet.waitFor({ state: 'detached' });

      // Accepting, withdrawing and accepting again shows that the buttons follow the saved state
      // both ways. The last call must accept, or the SMS button below would still be grey.
      await saveTerms(page, true);
      await expectGrey(page, ['Click here to send SMS', 'Submit'], false);
      await saveTerms(page, false);
      await expectGrey(page, ['Click here to send SMS', 'Submit'], true);
      await shown(page.getByTestId('terms-pending-icon')).waitFor();
      await saveTerms(page, true);
      await shown(page.getByTestId('terms-accepted-icon')).waitFor();

      await shown(page.getByRole('button', { name: 'Click here to send SMS' })).click();
      const countdown = shown(page.getByText(/^Please wait until \d\d:\d\d before sending a new code$/));
      await countdown.waitFor();
      await settled(page);
      const first = await countdown.textContent();
      // Some seconds may have gone by before the text is read, so 04 minutes is accepted as well:
      // "04:57" passes, "03:59" does not.
      await expectTrue(/0[45]:\d\d/.test(first ?? ''), `the countdown near 05:00, read ${first}`);
      // The locator is resolved anew on every poll, so a single tick away from the first reading
      // is enough.
      await waitUntil(async () => (await countdown.textContent()) !== first, 'the countdown to run', 5_000);
      // The terms are still accepted here, so it is the running countdown that keeps the button
      // grey.
      await expectGrey(page, ['Click here to send SMS'], true);

      const otp = (await (await fetch(`${baseUrl}/dev/otp?email=newbiz@lumora.test`)).json()) as {
        code: string;
      };
      // Picks a code sure to differ from the real one: if that is 111111, 222222 is sent,
      // otherwise 111111.
      const wrong = otp.code === '111111' ? '222222' : '111111';
      const field = shown(page.getByLabel('OTP code'));
      // `fill` sets the whole value at once, as a paste does. With "1111119" the field must stay
      // empty, not keep the first six digits. This runs before any valid entry, so empty also
      // means unchanged.
      await field.fill(`${wrong}9`);
      await expectTrue((await field.inputValue()) === '', 'a seven-digit paste refused');
      await field.fill(wrong);
      await shown(page.getByRole('button', { name: 'Submit', exact: true })).click();
      await shown(page.getByText('The code is incorrect.', { exact: true })).waitFor();
      await settled(page);
      await expectTrue((await field.inputValue()) === wrong, 'the wrong code kept in the field');
      await expectAccessibleScreen(page, 'activation with a refused code');
      await page.screenshot({ path: path.join(shots, 'paylater-activate.png') });

      // Replaces the refused code, which is still in the field.
      await field.fill(String(otp.code));
      await shown(page.getByRole('button', { name: 'Submit', exact: true })).click();
      await shown(page.getByTestId('dashboard-page')).waitFor();
      await settled(page);
      const server = await ServerView.of(baseUrl, 'newbiz@lumora.test');
      const info = await server.info();
      await expectTrue(info.is_activated, 'the back end to count pay later as active');
      await expectFunds(page, info);
      await shown(page.getByText(peso(info.credit_limit), { exact: true })).waitFor();
      await expectAccessibleScreen(page, 'dashboard after activation');
    },
  },
  {
    name: 'pay later repayments: dashboard figures as the back end has them, the Overdue filter, a repayment paid by bank transfer and one by Maya, a paid one without payment options',
    async run({ page, baseUrl }) {
      const server = await ServerView.of(baseUrl, 'business@lumora.test');
      await signIn(page, 'business@lumora.test');
      await page.goto('/dashboard-route');
      await shown(page.getByTestId('dashboard-page')).waitFor();
      await settled(page);
      await expectFunds(page, await server.info());
      // Taken before anything is paid. The two repayments paid below come from this list and are
      // later looked up by id among the paid ones.
      const unpaid = await server.repayments('unpaid');
      const billing = shown(page.getByTestId('billing-card'));
      await expectTrue(
        (await billing.getByRole('button', { name: /^(Pay Now|Paid: )/ }).count()) ===
          Math.min(2, (await server.repayments('all')).length),
        'two rows on the dashboard',
      );
      await page.screenshot({ path: path.join(shots, 'paylater-dashboard.png') });
      await expectAccessibleScreen(page, 'dashboard');
      await touchTargets([
        billing.getByRole('button', { name: /^Order / }).first(),
        billing.getByRole('button', { name: /^(Pay Now|Paid: )/ }).first(),
      ]);
      await touchTargets([shown(page.getByRole('button', { name: 'View All' }))]);

      // The list with the Overdue filter.
      await shown(page.getByRole('button', { name: 'View All' })).click();
      await shown(page.getByTestId('billing-repayments-page')).waitFor();
      await settled(page);
      // No payment happens between this read and the row count below, so both describe the same
      // set.
      const overdue = await server.repayments('overdue');
      // Starts listening before the menu is used, as the request goes out on the click. It proves
      // that the filter is applied by the back end and not just on the page.
      const asked = page.waitForRequest((r) => r.url().includes('/api/bnpl/repayments?status=overdue'));
      await shown(page.getByRole('combobox', { name: 'filter' })).click();
      await page.getByRole('menuitem', { name: 'Overdue', exact: true }).waitFor();
      await expectAccessibleScreen(page, 'repayment filter menu');
      await page.getByRole('menuitem', { name: 'Overdue', exact: true }).click();
      await asked;
      await settled(page);
      await shown(page.getByRole('combobox', { name: 'filter' }))
        .getByText('Overdue', { exact: true })
        .waitFor();
      const list = shown(page.getByTestId('billing-repayments-page'));
      await expectAccessibleScreen(page, 'billings and repayments');
      // The last control is the first "Pay Now" row, and scrolling to it waits for it, so the
      // account needs at least one overdue repayment.
      await touchTargets([
        shown(page.getByRole('combobox', { name: 'filter' })),
        list.getByRole('button', { name: /^Order / }).first(),
        list.getByRole('button', { name: /^Pay Now, order / }).first(),
      ]);
      // `count()` does not wait. The filter text and the settled page above make sure that the new
      // rows are the ones counted.
      await expectTrue(
        (await list.getByRole('button', { name: /^Pay Now, order / }).count()) === overdue.length,
        `${overdue.length} overdue rows`,
      );

      // Bank transfer: the bank list, its Back, then the bank's page and the thank-you page.
      const [first, second] = unpaid;
      if (!first || !second) throw new Error('the business account needs two unpaid repayments');
      await openRepayment(page, first, 'Pay Now');
      await expectAccessibleScreen(page, 'repayment');
      await touchTargets([
        shown(page.getByRole('button', { name: /^Click to view details: order / })),
        shown(page.getByRole('button', { name: 'Proceed to Payment' })),
      ]);
      await shown(page.getByRole('radio', { name: 'Bank Transfer' })).click();
      await shown(page.getByRole('button', { name: 'Proceed to Payment' })).click();
      await shown(page.getByTestId('dragonpay-page')).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'repayment bank list');
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Proceed to Payment' })).waitFor();
      await shown(page.getByTestId('payment-options')).waitFor();
      // Chosen again after Back, so the flow does not depend on whether the page kept the earlier
      // choice.
      await shown(page.getByRole('radio', { name: 'Bank Transfer' })).click();
      await shown(page.getByRole('button', { name: 'Proceed to Payment' })).click();
      await shown(page.getByTestId('dragonpay-page')).waitFor();
      await settled(page);
      await shown(page.getByTestId('bank-list')).getByRole('radio').first().click();
      const thanks = await payOnProviderPage(page, () =>
        shown(page.getByRole('button', { name: 'Proceed', exact: true })).click(),
      );
      await expectThanks(thanks, server);
      await expectAccessibleScreen(thanks, 'repayment thank-you');
      await thanks.screenshot({ path: path.join(shots, 'paylater-thanks.png') });
      await thanks.close();
      await expectTrue(
        (await server.repayments('paid')).some((r) => r.id === first.id && r.payment_type !== null),
        'the bank-transfer repayment paid on the back end',
      );

      // Maya, with a double tap opening one page.
      await openRepayment(page, second, 'Pay Now');
      await shown(page.getByRole('radio', { name: 'Maya' })).click();
      // Counted after the bank tab is closed and before the double tap: with one page open now,
      // exactly two must be open afterwards.
      const pages = page.context().pages().length;
      const maya = await payOnProviderPage(page, () =>
        shown(page.getByRole('button', { name: 'Proceed to Payment' })).dblclick(),
      );
      const mayaInfo = await expectThanks(maya, server);
      // Checked after the payment has gone through, which gives a second tab time to show up, and
      // before closing the tab, which would lower the count.
      await expectTrue(page.context().pages().length === pages + 1, 'one provider page for a double tap');
      await maya.close();
      const paid = await server.repayments('paid');
      await expectTrue(
        paid.some((r) => r.id === second.id),
        'the Maya repayment paid on the back end',
      );

      // A paid repayment opens without payment options; the dashboard follows the back end.
      await openRepayment(page, second, `Paid: ${await paidLabel(server, second.id)}`);
      await shown(page.getByText('Amount Paid', { exact: true })).waitFor();
      await expectAccessibleScreen(page, 'paid repayment');
      // A count of zero is also what a page still loading gives, so "Amount Paid" has to be
      // visible first.
      await expectTrue(
        (await page.getByRole('button', { name: 'Proceed to Payment' }).count()) === 0,
        'no way to pay a paid repayment',
      );
      await page.goto('/dashboard-route');
      await shown(page.getByTestId('dashboard-page')).waitFor();
      await settled(page);
      // The figures read after the Maya payment still hold, since nothing has been paid since.
      await expectFunds(page, mayaInfo);

      // The questions page.
      await page.goto('/lpl-faq-route');
      const faq = shown(page.getByTestId('lpl-faq-page'));
      await faq.waitFor();
      await settled(page);
      const question = faq.getByRole('button', { name: 'Ano ang LumoPayLater?' });
      await question.click();
      await faq.getByText(/^Ang LumoPayLater ay feature/).waitFor();
      await expectAccessibleScreen(page, 'pay-later questions');
      await touchTargets([question, faq.getByRole('button', { name: /^Paano maging kuwalipikado/ })]);

      // The provider's failure return opens the payment-failed page through the same link table.
      await page.goto('/payment/repayments-failed');
      await shown(page.getByText('Oh no, payment failed', { exact: true })).waitFor({ timeout: 20_000 });
      await settled(page);
      await expectAccessibleScreen(page, 'repayment failed');
    },
  },
];

/** The paid date as the lists show it ("March 5, 2025"). */
async function paidLabel(server: ServerView, id: number): Promise<string> {
  const repayment = (await server.repayments('paid')).find((r) => r.id === id);
  if (!repayment?.paid_date) throw new Error(`repayment ${id} is not paid`);
  // "2025-03-05" becomes 2025, 3 and 5, and `Number` drops the leading zeros. The date must have
  // no time part, or the day would turn into NaN.
  const [year, month, day] = repayment.paid_date.split('-').map(Number);
  // Months count from 0, so 3 becomes index 2, March. Building and formatting both in UTC keeps
  // the first of a month from slipping into the previous month on a machine west of UTC.
  const date = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1));
  return `${date.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })} ${day}, ${year}`;
}
