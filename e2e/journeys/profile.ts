/*
 * Drives a browser through the customer's account pages and throws at the first mismatch between
 * what is expected and what the page shows, stores or sends. Each journey enters through the
 * sign-in or registration form, then moves to set-up or the profile and acts there, so the helpers
 * depend on the page the previous one left open. Where a click must cause a request or response,
 * the promise for it is made before the click and awaited afterwards. State between steps lives in
 * the browser, as the session, local storage and a few window fields, which makes the order of
 * page loads part of each test.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import {
  expectAccessibleScreen,
  type Journey,
  pickMenuEntry,
  requestContrast,
  settled,
  shown,
} from '../harness';

/**
 * One password serves the existing accounts, the newly registered one and the attempt to sign in
 * after deletion.
 */
const PASSWORD = demoPassword();
const BOTH_BOXES = 'You must accept both checkboxes to proceed.';
/**
 * Resolved from this module's directory, so screenshots land in the same place whatever directory
 * the run starts from.
 */
const shots = path.join(__dirname, '..', 'out');

/**
 * The message is put after the word "expected", so callers pass the wanted state, not the failure.
 */
function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`expected ${what}`);
}

/**
 * Compares JSON text, so array order and object key order count, and two undefined values are
 * equal because both stringify to undefined. The function is async, so a mismatch arrives as a
 * rejected promise: a call without await would let the journey carry on past it.
 */
async function expectEqual<T>(actual: T, expected: T, what: string): Promise<void> {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** The onboarding cards passed once ("has_seen_onboarding" stored), which leads to sign-in. */
async function passOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page.getByRole('button', { name: 'Next', exact: true })).click({ timeout: 20_000 });
  await shown(page.getByRole('button', { name: 'Sign In', exact: true })).click();
  await page.waitForURL((url) => url.pathname.startsWith('/signin'));
}

/**
 * Returns once the path no longer starts with "/signin"; where it lands depends on the account,
 * and a fresh one goes to getting started. Pass onboarding when the journey later loads "/" and
 * expects sign-in there, because going straight to the sign-in route never passes the cards.
 */
async function signIn(page: Page, email: string, { onboarding = false } = {}): Promise<void> {
  if (onboarding) await passOnboarding(page);
  else await page.goto('/signin-route');
  await shown(page.getByLabel('email address')).fill(email);
  await shown(page.getByLabel('password', { exact: true })).fill(PASSWORD);
  await shown(page.getByRole('button', { name: 'SIGN IN', exact: true })).click();
  // The prefix also covers "/signin-route", so the wait cannot end while the form is still open.
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'), { timeout: 20_000 });
  await settled(page);
}

/**
 * Needs an address that has no account yet. It ends on getting started, which is where
 * completeSetUp begins.
 */
async function register(page: Page, email: string): Promise<void> {
  await page.goto('/registration-route');
  await shown(page.getByLabel('email address')).fill(email);
  await shown(page.getByLabel('password', { exact: true })).fill(PASSWORD);
  await shown(page.getByRole('button', { name: 'SIGN UP', exact: true })).click();
  await page.waitForURL((url) => url.pathname.startsWith('/getting-started'), { timeout: 20_000 });
  await settled(page);
}

/** The profile page with its sections read. */
async function openProfile(page: Page): Promise<Locator> {
  // A full page load, so the profile is built again from the stored session. Waiting for both the
  // card and the "Delete My Account" link matters to callers that read buttons straight away
  // without retrying.
  await page.goto('/profile-route');
  const profile = shown(page.getByTestId('profile-page'));
  await profile.getByTestId('profile-card').waitFor({ timeout: 20_000 });
  await shown(page.getByRole('link', { name: 'Delete My Account' })).waitFor();
  await settled(page);
  return profile;
}

/**
 * Gives the labels in page order, which expectEqual then checks along with their text. A button
 * without a label becomes an empty string and so fails the comparison instead of vanishing from
 * it. Listing the buttons does not wait for them to appear, so call openProfile first.
 */
async function accountButtons(page: Page): Promise<string[]> {
  const buttons = await shown(page.getByTestId('customer-info-section')).getByRole('button').all();
  return Promise.all(buttons.map(async (button) => (await button.getAttribute('aria-label')) ?? ''));
}

/**
 * Starts on the profile and leaves the page on the document list, so a caller that needs the
 * profile again must go back.
 */
async function documentRows(page: Page): Promise<number> {
  // A pattern, because the label carries a count, as in "Requirements, 4".
  await shown(page.getByRole('button', { name: /^Requirements/ })).click();
  const list = shown(page.getByTestId('requirement-list'));
  await list.waitFor();
  await settled(page);
  // The search covers descendants of the list, so the list's own test id, "requirement-list", is
  // not counted although it has the same prefix. Counting does not wait, hence the two waits
  // before it.
  return list.locator('[data-testid^="requirement-"]').count();
}

/** The browser's date, as the form writes it. */
const browserToday = (page: Page): Promise<string> =>
  // No named helpers inside: the page does not have the transpiler's naming helper.
  page.evaluate(() => {
    // Uses the local date parts of the browser, whose time zone may differ from that of the test
    // process. Months count from zero: month index 2 and day 5 give "03" and "05".
    const d = new Date();
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  });

/** Getting started → membership type → member information (the both-boxes rule first) → home. */
async function completeSetUp(page: Page, membership: 'individual' | 'business'): Promise<void> {
  // The page must already be on getting started; nothing here navigates to it.
  await shown(page.getByRole('heading', { name: 'Thank you for choosing Lumora Wholesale.' })).waitFor();
  await shown(page.getByRole('button', { name: 'Get Started' })).click();
  await page
    .getByRole('radio', {
      name:
        membership === 'business' ? 'I am registering as a business' : 'I am registering as an individual',
    })
    .click();
  await expectAccessibleScreen(page, 'membership type');
  // Listening starts before the click, since a request sent before the wait exists would be missed
  // and the await below would time out.
  const typeSent = page.waitForRequest((r) => r.url().endsWith('/api/customer/customer-type'));
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expectEqual(
    (await typeSent).postDataJSON() as unknown,
    { customer_type: membership === 'business' ? 1 : 0 },
    'the membership type sent',
  );
  await page.waitForURL((url) => url.pathname.startsWith('/profile-setup'));
  const form = shown(page.getByTestId('user-basic-info-form'));
  await form.waitFor();
  await settled(page);

  await form.getByLabel('First Name').fill('Rosa');
  await form.getByLabel('Last Name').fill('Dela Cruz');
  await form.getByLabel('Birthdate').fill('1992-11-03');
  for (const [name, entry] of [
    ['Gender', 'Female'],
    ['Civil Status', 'Single'],
  ] as const) {
    const opener = form.getByRole('combobox', { name });
    await opener.click();
    await pickMenuEntry(page, opener, entry);
  }
  // Types eleven digits key by key, so the field's limit is exercised as with a keyboard:
  // 91811122229 must end as 9181112222, the last 9 dropped.
  await form.getByLabel('Mobile Number').pressSequentially('91811122229');
  await expectEqual(await form.getByLabel('Mobile Number').inputValue(), '9181112222', 'ten digits at most');

  // Only the second box: refused here, nothing sent.
  let sent = 0;
  // Matches the exact pathname, so posts to longer paths such as "/api/customer/customer-type" are
  // not counted.
  const count = (request: { url(): string; method(): string }) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/customer') sent += 1;
  };
  page.on('request', count);
  await form.getByRole('checkbox', { name: /I hereby certify/ }).click();
  await form.getByRole('button', { name: 'Update Profile' }).click();
  // Waiting for the refusal first gives the form time to react; a count read right after the click
  // could be zero merely because nothing had happened yet.
  await shown(page.getByText(BOTH_BOXES, { exact: true })).waitFor();
  await expectAccessibleScreen(page, 'member information with its refusal');
  check(sent === 0, 'no member information sent with one box ticked');
  // Removal needs the same function object that was attached, which is why the listener has a
  // name. It goes before the accepted submission, which does send this request.
  page.off('request', count);

  // The certification box is still ticked from the refused attempt, so this click completes the
  // pair.
  await form.getByRole('checkbox', { name: /I agree to the Lumora Wholesale Inc\./ }).click();
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/customer',
  );
  await page.screenshot({ path: path.join(shots, `profile-setup-${membership}.png`) });
  await form.getByRole('button', { name: 'Update Profile' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  await expectEqual(body.agreed_at, await browserToday(page), 'today as "agreed_at"');
  check(!('agreed_at_1' in body), 'no "agreed_at_1" sent');
  // The chosen labels travel as numbers, "Female" as 0 and "Single" as 1, and the mobile number
  // goes without a country prefix.
  await expectEqual(
    [body.first_name, body.birthdate, body.gender, body.civil_status, body.mobile_number],
    ['Rosa', '1992-11-03', 0, 1, '9181112222'],
    'the member information sent',
  );
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 20_000 });
  await settled(page);
}

/** Records what `window.open` was asked to open, opening nothing. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // Call this before the first navigation: an init script takes effect from the next document
  // load, where it runs ahead of the page's own scripts. Each load starts a new empty list, so
  // links gathered before a reload or a goto are lost.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns null, as a browser does when it blocks a window, so callers get no window to work
    // with. String() turns a URL object into text that can be compared.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Reads the list afresh at each call, so the same function can check it at several points of a
  // journey.
  return () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
}

export const journeys: Journey[] = [
  {
    name: 'profile set-up: the fresh account goes getting started → individual → member information → home',
    async run({ page }) {
      await signIn(page, 'fresh@lumora.test');
      check(new URL(page.url()).pathname.startsWith('/getting-started'), 'getting started after sign-in');
      await page.screenshot({ path: path.join(shots, 'profile-getting-started.png') });
      await completeSetUp(page, 'individual');
      await openProfile(page);
      // An individual gets no "Business Info" button, and a profile just set up has no documents
      // yet, hence the 0.
      await expectEqual(
        await accountButtons(page),
        ['My Info', 'Requirements, 0', 'Change Password'],
        'buttons',
      );
    },
  },
  {
    name: 'profile set-up: a newly registered business completes set-up, then fills its business information from the profile',
    async run({ page }) {
      // The timestamp makes a new address for each run, so registration does not meet an account
      // left by an earlier one.
      await register(page, `shop-${Date.now()}@lumora.test`);
      await completeSetUp(page, 'business');
      await openProfile(page);
      await shown(page.getByRole('button', { name: 'Business Info' })).click();
      await page.waitForURL((url) => url.pathname.startsWith('/business-info'));
      const form = shown(page.getByTestId('business-info-page'));
      await form.getByLabel('Business Name *').waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'business information');
      await form.getByLabel('Business Name *').fill('Tindahan ni Rosa');
      await form.getByRole('checkbox', { name: 'Sari-Sari Store' }).click();
      await form.getByRole('checkbox', { name: 'Karinderya' }).click();
      const saved = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/customer/customer-businesses'),
      );
      await form.getByRole('button', { name: 'Update Business Profile' }).click();
      // The two ticked boxes are sent as the numbers 1 and 10, and the comparison expects them in
      // that order.
      await expectEqual(
        (await saved).postDataJSON() as unknown,
        { name: 'Tindahan ni Rosa', business_type: [1, 10] },
        'the business information sent',
      );
      await page.waitForURL((url) => url.pathname.startsWith('/profile-route'));
      await settled(page);
      await shown(page.getByRole('button', { name: 'Business Info' })).click();
      const again = shown(page.getByTestId('business-info-page'));
      // Waits for the box in its ticked state, which shows that the saved data has reached the
      // form. The name is then read a single time, without retrying, so it must come after this
      // wait.
      await again.getByRole('checkbox', { name: 'Karinderya', checked: true }).waitFor();
      await expectEqual(await again.getByLabel('Business Name *').inputValue(), 'Tindahan ni Rosa', 'kept');
    },
  },
  {
    name: 'profile: a business shows four account buttons and four documents; each section link opens its page',
    async run({ page }) {
      await signIn(page, 'business@lumora.test');
      await openProfile(page);
      await page.screenshot({ path: path.join(shots, 'profile-business.png'), fullPage: true });
      await expectEqual(
        await accountButtons(page),
        ['My Info', 'Business Info', 'Requirements, 4', 'Change Password'],
        'a business account’s buttons',
      );
      await shown(page.getByTestId('fund-details')).waitFor();
      await expectAccessibleScreen(page, 'profile of a business');
      await expectEqual(await documentRows(page), 4, 'document rows');
      // documentRows left the page on the document list, while the links below are on the profile.
      await page.goBack();

      // Locators are looked up when used, not when made, so this table can be built once and still
      // work after the loop has left and re-entered the profile. Labels that carry a count are
      // matched by pattern.
      const links: [Locator, string][] = [
        [page.getByRole('button', { name: 'Delivery Address' }), '/delivery-address-route'],
        [page.getByRole('button', { name: 'Payment Methods' }), '/content-route'],
        [page.getByRole('button', { name: 'Cards' }), '/payment-method-route'],
        [page.getByRole('button', { name: /^Favorites, \d+$/ }), '/favorite-route'],
        [page.getByRole('button', { name: 'My Info' }), '/personal-info-route'],
        [page.getByRole('button', { name: 'Business Info' }), '/business-info-route'],
        [page.getByRole('button', { name: 'Change Password' }), '/change-password-route'],
        [page.getByRole('link', { name: 'Billings' }), '/billing-repayments-route'],
        [page.getByRole('link', { name: 'FAQs' }), '/lpl-faq-route'],
        [page.getByRole('button', { name: 'Go to Dashboard' }), '/dashboard-route'],
        [page.getByRole('button', { name: /^All Orders/ }), '/order-route'],
      ];
      for (const [link, pathname] of links) {
        await shown(link).click();
        await page.waitForURL((url) => url.pathname.startsWith(pathname));
        await settled(page);
        await expectAccessibleScreen(page, pathname);
        await page.goBack();
        // Each round must be back on the profile before the next link is looked for.
        await page.waitForURL((url) => url.pathname.startsWith('/profile-route'));
        await settled(page);
      }
    },
  },
  {
    name: 'profile: an individual shows three account buttons and two documents, its favourites counted',
    async run({ page }) {
      await signIn(page, 'demo@lumora.test');
      await openProfile(page);
      await expectEqual(
        await accountButtons(page),
        ['My Info', 'Requirements, 2', 'Change Password'],
        'an individual account’s buttons',
      );
      // Accepts either state of the account, an activation link or a status line. Taking the first
      // match keeps the wait valid if both are present, since a strict locator fails on two
      // matches.
      await shown(page.getByRole('link', { name: 'Activate Now' }))
        .or(shown(page.getByText(/^Status: /)))
        .first()
        .waitFor();
      const favorites = await shown(page.getByRole('button', { name: /^Favorites, / })).getAttribute(
        'aria-label',
      );
      check(favorites !== 'Favorites, 0', `the demo favourites counted, got ${favorites}`);
      // Leaves the page on the document list, which is the screen the accessibility check below
      // examines.
      await expectEqual(await documentRows(page), 2, 'document rows');
      await expectAccessibleScreen(page, 'documents of an individual');
    },
  },
  {
    name: 'profile: "Other Info" opens content pages; a mail link opens a mail link, a javascript: link does nothing',
    async run({ page }) {
      // The recorder and the route are both set up before sign-in, so they are in force from the
      // first page load.
      const opened = await recordOpenedLinks(page);
      // A content page carrying a script link, as a compromised back end might send it.
      await page.route('**/api/pages/about-us', async (route) => {
        // Fetches the real answer and extends just its content, so the page still gets the
        // original status and headers with the changed body.
        const response = await route.fetch();
        const json = (await response.json()) as { content: string };
        json.content +=
          '\n<p><a href="javascript:window.__ran=1">Run me</a> <a href="data:text/html,x">Data</a></p>';
        await route.fulfill({ response, json });
      });
      await signIn(page, 'demo@lumora.test');
      await openProfile(page);
      await shown(page.getByRole('link', { name: 'Privacy Policy' })).click();
      await page.waitForURL((url) => url.pathname.startsWith('/content-route'));
      await shown(page.getByRole('heading', { name: 'Privacy Policy' })).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'content page');
      await page.screenshot({ path: path.join(shots, 'profile-content.png'), fullPage: true });
      await shown(page.getByTestId('content-section')).getByText('privacy@lumora.test').click();
      // The list is not cleared afterwards. The later comparison expects this entry again, so the
      // steps between must not load a new document.
      await expectEqual(await opened(), ['mailto:privacy@lumora.test'], 'the mail link opened');
      await shown(page.getByRole('button', { name: 'Go Back' })).click();
      await page.waitForURL((url) => url.pathname.startsWith('/profile-route'));
      await settled(page);

      await shown(page.getByRole('link', { name: 'About Us' })).click();
      const body = shown(page.getByTestId('content-section'));
      // Neither click may add to the recorded list. Had the first link run, it would have set
      // window.__ran, which is read at the end.
      await body.getByText('Run me').click();
      await body.getByText('Data').click();
      // By keyboard: focused and opened with Enter.
      await body.getByText('(02) 8123 4567').focus();
      await page.keyboard.press('Enter');
      // The number shown as (02) 8123 4567 must open as +63281234567, with the leading 0 replaced
      // by the country code 63.
      await expectEqual(
        await opened(),
        ['mailto:privacy@lumora.test', 'tel:+63281234567'],
        'only the phone link opened',
      );
      await expectEqual(
        await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
        undefined,
        'no script ran',
      );
      await settled(page);
    },
  },
  {
    name: 'profile: personal information edited shows after a reload',
    async run({ page }) {
      await signIn(page, 'demo@lumora.test');
      await openProfile(page);
      await shown(page.getByRole('button', { name: 'My Info' })).click();
      const form = shown(page.getByTestId('user-basic-info-form'));
      await form.waitFor();
      await settled(page);
      await shown(page.getByText(/^Certified on \d{4}-\d{2}-\d{2}/)).waitFor();
      await expectAccessibleScreen(page, 'personal information');
      await form.getByLabel('First Name').fill('Bea');
      await form.getByLabel('Mobile Number').fill('9998887777');
      await page.screenshot({ path: path.join(shots, 'profile-personal-info.png'), fullPage: true });
      await form.getByRole('button', { name: 'Update Profile' }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/profile-route'));
      // The reload drops what the page held in memory, so the card can show the new values only if
      // they were saved. The number entered as 9998887777 appears there with +63 in front.
      await page.reload();
      const card = shown(page.getByTestId('profile-card'));
      await card.getByText('+639998887777', { exact: true }).waitFor({ timeout: 20_000 });
      await card.getByText(/^Bea /).waitFor();
      await settled(page);
    },
  },
  {
    name: 'profile: "High contrast" follows the system until set, redraws at once, wins over the system and stays after a reload',
    async run({ page }) {
      await signIn(page, 'demo@lumora.test');
      await openProfile(page);
      const toggle = shown(page.getByRole('switch', { name: 'High contrast' }));
      const drawn = () => page.evaluate(() => document.documentElement.dataset.contrast);
      const action = () =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--lumora-action').trim(),
        );
      // No choice has been made yet, so the switch must follow the system's setting in both
      // directions.
      await requestContrast(page, true);
      check(await toggle.isChecked(), 'the switch follows the system’s request');
      await requestContrast(page, false);
      check(!(await toggle.isChecked()), 'the switch follows the system’s request going');
      const before = await action();

      await toggle.click();
      // Waits for the root element to change before reading the colour, which could otherwise
      // still be the old one.
      await page.waitForFunction(() => document.documentElement.dataset.contrast === 'more');
      check((await action()) !== before, `the action colour redrawn, still ${before}`);
      await expectEqual(
        await page.evaluate(() => window.localStorage.getItem('high_contrast')),
        'true',
        'the stored choice',
      );
      await expectAccessibleScreen(page, 'profile in the chosen contrast mode');
      await page.reload();
      await openProfile(page);
      await page.waitForFunction(() => document.documentElement.dataset.contrast === 'more');
      check(await toggle.isChecked(), 'the choice kept after a reload');

      // Switching off has to count as a choice of its own, not as a return to following the
      // system; the steps below tell the two apart.
      await toggle.click();
      await page.waitForFunction(() => document.documentElement.dataset.contrast === 'default');
      await page.emulateMedia({ contrast: 'more' });
      await page.waitForFunction(() => window.matchMedia('(prefers-contrast: more)').matches);
      // Lets one animation frame pass after the media query matches, giving the page a chance to
      // react. Without it, "default" could be read before a wrong redraw had taken place.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
      await expectEqual(
        await drawn(),
        'default',
        'the palette with the customer’s "off" over the system’s request',
      );
      await page.emulateMedia({ contrast: 'no-preference' });
    },
  },
  {
    name: 'profile: sign-out clears the stored session and a reload stays signed out',
    async run({ page }) {
      // Passes the onboarding cards because the journey later loads "/" and expects sign-in there,
      // not the cards.
      await signIn(page, 'demo@lumora.test', { onboarding: true });
      await openProfile(page);
      const signedOut = page.waitForResponse((r) => r.url().endsWith('/api/logout'));
      await shown(page.getByRole('button', { name: 'Sign out' })).click();
      await expectEqual((await signedOut).status(), 200, 'the sign-out answer');
      await page.waitForURL((url) => url.pathname.startsWith('/signin'));
      await shown(page.getByText('You have been signed out.')).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'sign-in after sign-out');
      const stored = await page.evaluate(() => Object.keys(window.localStorage));
      // Keys are matched by substring, so a prefix around the name does not matter. Sign-out must
      // drop the session flags yet keep the onboarding flag checked next.
      check(
        !stored.some((k) => k.includes('account_setup') || k.includes('is_social_media_login')),
        `session flags gone: ${stored.join(', ')}`,
      );
      check(
        stored.some((k) => k.includes('has_seen_onboarding')),
        `onboarding flag kept: ${stored.join(', ')}`,
      );
      await page.goto('/');
      await shown(page.getByText('Always cheaper by the case!')).waitFor({ timeout: 20_000 });
      await settled(page);
      check(new URL(page.url()).pathname.startsWith('/signin'), `sign-in after a reload, at ${page.url()}`);
    },
  },
  {
    name: 'profile: after a sign-out in one tab, the next request of a second tab carries no token',
    async run({ page, context, expectStatus }) {
      // The second tab's own requests may be refused once it has no session.
      expectStatus(401, '/api/');
      await signIn(page, 'demo@lumora.test', { onboarding: true });
      // A page of the same context shares its storage and session, which makes it a second tab of
      // the same customer.
      const second = await context.newPage();
      await openProfile(second);
      // The store's change notice, heard in the second tab after the app's own listener (channels
      // of one tab hear a message in the order they were made).
      await second.evaluate(() => {
        // The listener must exist before the first tab signs out, or the notice is missed. The
        // promise is kept on window so that a later evaluate can await it, which means the second
        // tab must not load a new document in between.
        const channel = new BroadcastChannel('lumora-secure-changes');
        (window as unknown as { tokenDeleted: Promise<void> }).tokenDeleted = new Promise((resolve) => {
          channel.onmessage = (event: MessageEvent<{ key?: string }>) => {
            if (event.data.key === 'access_token') resolve();
          };
        });
      });
      await openProfile(page);
      await shown(page.getByRole('button', { name: 'Sign out' })).click();
      await page.waitForURL((url) => url.pathname.startsWith('/signin'));
      await settled(page);
      await second.evaluate(() => (window as unknown as { tokenDeleted: Promise<void> }).tokenDeleted);

      // Recording starts after the deletion notice, so requests sent earlier with a valid token do
      // not enter the list.
      const sent: { url: string; authorization: string | undefined }[] = [];
      second.on('request', (request) => {
        if (request.url().includes('/api/'))
          sent.push({ url: request.url(), authorization: request.headers()['authorization'] });
      });
      const read = second.waitForRequest((request) => request.url().includes('/api/'));
      await shown(second.getByRole('link', { name: 'Privacy Policy' })).click();
      await read;
      await settled(second);
      // Needed because the check after it would pass on an empty list.
      check(sent.length > 0, 'a request from the second tab');
      check(
        sent.every((request) => request.authorization === undefined),
        `no token on ${sent
          .filter((r) => r.authorization !== undefined)
          .map((r) => r.url)
          .join(', ')}`,
      );
      await second.close();
    },
  },
  {
    name: 'profile: a revoked token still signs out and leads to sign-in, from a shown profile and from a refused one',
    async run({ page, baseUrl, expectStatus }) {
      // Every customer request of a revoked session is refused.
      expectStatus(401, '/api/');
      await signIn(page, 'demo@lumora.test', { onboarding: true });
      await openProfile(page);
      // A reset of the development back end revokes every token.
      await fetch(`${baseUrl}/dev/reset`, { method: 'POST' });
      let signedOut = page.waitForResponse((r) => r.url().endsWith('/api/logout'));
      await shown(page.getByRole('button', { name: 'Sign out' })).click();
      // The sign-out request itself is refused with 401, and the app must still clear its session
      // and go to sign-in.
      await expectEqual((await signedOut).status(), 401, 'the sign-out answer');
      await page.waitForURL((url) => url.pathname.startsWith('/signin'));
      await settled(page);
      await page.goto('/');
      await shown(page.getByText('Always cheaper by the case!')).waitFor({ timeout: 20_000 });
      check(
        new URL(page.url()).pathname.startsWith('/signin'),
        `signed out after a reload, at ${page.url()}`,
      );

      // Signed in again, then revoked before the profile is read: the page says so and signs out.
      await signIn(page, 'demo@lumora.test');
      await fetch(`${baseUrl}/dev/reset`, { method: 'POST' });
      // Goes to the route directly because openProfile waits for the profile card, whereas here
      // the failure message is what should appear.
      await page.goto('/profile-route');
      await shown(page.getByText('Profile Summary is not fetched.')).waitFor({ timeout: 20_000 });
      await settled(page);
      await expectAccessibleScreen(page, 'profile not read');
      signedOut = page.waitForResponse((r) => r.url().endsWith('/api/logout'));
      await shown(page.getByRole('button', { name: 'Sign out' })).click();
      await expectEqual((await signedOut).status(), 401, 'the second sign-out answer');
      await page.waitForURL((url) => url.pathname.startsWith('/signin'));
      await settled(page);
    },
  },
  {
    name: 'profile: "Delete My Account" signs out, opens sign-in, and the account can no longer sign in',
    async run({ page, expectStatus }) {
      // Two refusal statuses are allowed for the login request, and the check at the end accepts
      // any status from 400 up.
      expectStatus(401, '/api/login');
      expectStatus(422, '/api/login');
      await signIn(page, 'demo@lumora.test');
      await openProfile(page);
      await shown(page.getByRole('link', { name: 'Delete My Account' })).click();
      await page.waitForURL((url) => url.pathname.startsWith('/delete-account'));
      await shown(page.getByRole('button', { name: 'Yes, delete my account' })).waitFor();
      await expectAccessibleScreen(page, 'account deletion');
      await page.screenshot({ path: path.join(shots, 'profile-delete-account.png') });
      const deleted = page.waitForResponse((r) => r.url().endsWith('/api/account-delete'));
      await shown(page.getByRole('button', { name: 'Yes, delete my account' })).click();
      await expectEqual((await deleted).status(), 200, 'the deletion answer');
      await page.waitForURL((url) => url.pathname.startsWith('/signin'));
      await settled(page);
      // The form is filled by hand because signIn waits for the page to leave sign-in, which must
      // not happen for a deleted account.
      await shown(page.getByLabel('email address')).fill('demo@lumora.test');
      await shown(page.getByLabel('password', { exact: true })).fill(PASSWORD);
      const refused = page.waitForResponse((r) => r.url().endsWith('/api/login'));
      await shown(page.getByRole('button', { name: 'SIGN IN', exact: true })).click();
      check((await refused).status() >= 400, 'the deleted account refused');
      await settled(page);
      check(new URL(page.url()).pathname.startsWith('/signin'), 'still on sign-in');
    },
  },
];
