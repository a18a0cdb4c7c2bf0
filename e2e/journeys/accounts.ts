/*
 * Walks a browser through the first start of the app, signing in and registering an account. Both
 * journeys begin with passOnboarding, which needs a browser that has not passed the cards yet and
 * leaves the page on the sign-in form. The helpers wait for a state or measure it once, and throw
 * an Error that says what was expected; a journey passes by running to its end. The registration
 * journey also reads the back end's error reports over HTTP, apart from the page, to compare them
 * with what the customer sees.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { demoPassword } from '../canary/canaries';
import { expectAccessibleScreen, expectTouchTargets, type Journey, PHONE, settled, shown } from '../harness';

const PASSWORD = demoPassword();
const CARD_1 = 'Lumora Wholesale delivers to NCR Plus and nearby provinces!';
const CARD_2 = 'Enjoy exclusive deals and LumoShopper privileges today!';
const TAKEN = 'The email has already been taken.';
const shots = path.join(__dirname, '..', 'out');

/**
 * The lines of the back end's Slack reports with this log key. The production bundle minifies
 * names: the reporting class must still be named as written.
 */
async function reportedLines(baseUrl: string, key: string): Promise<string[] | undefined> {
  // Asked from the test process, not from the page, so the request carries none of the page's
  // session.
  const response = await fetch(`${baseUrl}/dev/slack-reports`);
  if (!response.ok) throw new Error(`slack reports: ${response.status}`);
  const reports = (await response.json()) as { body: unknown }[];
  for (const { body } of reports) {
    // Looks only at the first attachment. A report without attachments or blocks gives an empty
    // list of lines and is passed over.
    const blocks = (body as { attachments?: { blocks?: { text?: { text?: string } }[] }[] }).attachments?.[0]
      ?.blocks;
    const lines = (blocks ?? []).map((block) => block.text?.text ?? '');
    // The key has to be a whole block of its own, backticks included; a block that merely contains
    // it does not count. The first match in the back end's order is returned, and undefined
    // afterwards means "not there yet", which lets a caller poll.
    if (lines.includes(`\`key: ${key}\``)) return lines;
  }
  return undefined;
}

/** Whether the element lies on the phone's screen (not scrolled off to a side). */
async function onScreen(locator: Locator): Promise<boolean> {
  // The box is null when the element is not visible. Only the horizontal position counts: both
  // edges must lie within the phone's width, so a card halfway through a sideways scroll is not on
  // screen.
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
}

/**
 * Takes a plain value or a promise, since await accepts both. A promise that rejects passes its
 * own error on instead of the "expected" message.
 */
async function expectTrue(condition: Promise<boolean> | boolean, what: string): Promise<void> {
  if (!(await condition)) throw new Error(`expected ${what}`);
}

/**
 * Checks first and looks at the clock afterwards, so a condition that already holds costs no wait
 * and one check is made even with a timeout of 0. The deadline is tested only between checks; it
 * does not cut short a check that is still running.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The two onboarding cards, "Next", then "Sign In" on the second card. */
async function passOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  const first = page.getByText(CARD_1, { exact: true });
  await first.waitFor({ timeout: 20_000 });
  await expectAccessibleScreen(page, 'onboarding');
  // Playwright also calls an element visible when it is scrolled off to a side, so its position is
  // measured as well.
  await expectTrue(onScreen(first), 'the first card on screen');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Polled, because a single measurement right after the click could come before the second card
  // has arrived.
  await waitUntil(
    () => onScreen(page.getByText(CARD_2, { exact: true })),
    'the second card on screen after "Next"',
  );
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await shown(page.getByText('Always cheaper by the case!')).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'first start: onboarding cards lead to sign-in, the demo customer lands on home, a second start passes onboarding',
    async run({ page }) {
      await passOnboarding(page);
      await settled(page);
      await page.screenshot({ path: path.join(shots, 'accounts-signin.png') });
      await expectAccessibleScreen(page, 'sign-in');
      await expectTouchTargets([
        shown(page.getByLabel('email address')),
        shown(page.getByLabel('password', { exact: true })),
        shown(page.getByRole('button', { name: 'Show password' })),
      ]);

      await shown(page.getByLabel('email address')).fill('demo@lumora.test');
      await shown(page.getByLabel('password', { exact: true })).fill(PASSWORD);
      // Set up before the click: waitForRequest sees only requests made after it is called.
      const devices = page.waitForRequest(
        (request) => request.url().endsWith('/api/devices') && request.method() === 'POST',
      );
      await shown(page.getByRole('button', { name: 'SIGN IN', exact: true })).click();
      // Waits for the answer to the device registration, not just for the request to go out.
      await (await devices).response();

      await shown(page.getByTestId('home-page')).waitFor();
      await settled(page);
      if (!new URL(page.url()).pathname.startsWith('/home'))
        throw new Error(`home expected, at ${page.url()}`);
      await shown(page.getByRole('button', { name: 'Profile' })).waitFor();
      await shown(page.getByRole('button', { name: /^Cart/ })).waitFor();
      await expectAccessibleScreen(page, 'home');

      // A second start: the flag and the session are stored, so onboarding moves on by itself.
      await page.goto('/');
      // No sign-in steps here: reaching home from "/" is itself the proof that the stored state
      // was used.
      await shown(page.getByTestId('home-page')).waitFor({ timeout: 20_000 });
      await settled(page);
      if (!new URL(page.url()).pathname.startsWith('/home'))
        throw new Error(`home expected, at ${page.url()}`);
    },
  },
  {
    name: 'registration: an e-mail in use shows the back end field error under the e-mail field, a new account leads to getting started',
    async run({ baseUrl, page, expectStatus }) {
      // The refused registration belongs to this journey, so its 422 is announced before the form
      // is sent.
      expectStatus(422, '/register');
      await passOnboarding(page);
      await shown(page.getByRole('link', { name: 'No account yet? SIGN UP NOW' })).click();
      // A locator is looked up again at each use, so signUp, email and error stay usable while the
      // page renders anew between the two attempts.
      const signUp = shown(page.getByRole('button', { name: 'SIGN UP', exact: true }));
      await signUp.waitFor();
      await settled(page);

      const email = shown(page.getByLabel('email address'));
      const password = shown(page.getByLabel('password', { exact: true }));
      await email.fill('demo@lumora.test');
      await password.fill(PASSWORD);
      await signUp.click();
      const error = shown(page.getByText(TAKEN, { exact: true }));
      await error.waitFor();
      await settled(page);
      await page.screenshot({ path: path.join(shots, 'accounts-registration.png') });
      let report: string[] | undefined;
      // The report may reach the back end's list later than the error reaches the page, so it is
      // polled. The assignment inside the check keeps the lines found for the comparison below.
      await waitUntil(
        async () => (report = await reportedLines(baseUrl, 'sign_up_via_credentials_error')) !== undefined,
        'the report of the refused registration',
      );
      // The class name stands in the fourth block of the report. A minified name there would
      // differ from this text and fail the journey.
      if (report?.[3] !== '```In class: AuthRepositoryImpl```')
        throw new Error(`the report names its class wrongly: ${JSON.stringify(report)}`);
      await expectAccessibleScreen(page, 'registration with a field error');

      // Under the e-mail field, above the password field.
      const [emailBox, errorBox, passwordBox] = await Promise.all([
        email.boundingBox(),
        error.boundingBox(),
        password.boundingBox(),
      ]);
      if (!emailBox || !errorBox || !passwordBox) throw new Error('the fields and the error must show');
      // y grows downwards, so the message must start at or below the bottom of the e-mail field
      // and end at or above the top of the password field. With an e-mail field at y 200 and 48
      // high, a password field at 280 and a message 20 high, the message may start anywhere from
      // 248 to 260.
      if (!(errorBox.y >= emailBox.y + emailBox.height && errorBox.y + errorBox.height <= passwordBox.y)) {
        throw new Error(
          `the error is not between the e-mail and password fields: ${JSON.stringify({ emailBox, errorBox, passwordBox })}`,
        );
      }

      // Editing the field removes the message.
      await email.fill(`new-${Date.now()}@lumora.test`);
      await error.waitFor({ state: 'detached' });
      // The password is still in its field from the first attempt. The address is built from the
      // clock, so a later run against the same back end does not meet the account this one
      // creates.
      await signUp.click();
      await shown(
        page.getByText('GettingStartedPage', { exact: true }).or(page.getByTestId('getting-started-page')),
      ).waitFor();
      await settled(page);
      if (!new URL(page.url()).pathname.startsWith('/getting-started'))
        throw new Error(`getting started expected, at ${page.url()}`);
      await expectAccessibleScreen(page, 'getting started');
    },
  },
];
