/*
 * Browser journeys that drive a customer's account screens through Playwright: delivery addresses,
 * saved cards, orders and documents. A journey signs in, opens a route, acts as the customer
 * would, and then checks both what the page shows and which API requests it sent. The request
 * recorder has to be started before the actions it should witness, and its list is read once the
 * screen has come to rest. Order counts are compared with numbers fetched straight from the
 * server, outside the browser. Failures surface as thrown errors or as Playwright waits that time
 * out.
 */
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

import { CANARIES, demoPassword } from '../canary/canaries';
import {
  expectAccessibleScreen,
  expectTouchTargets,
  type Journey,
  pickMenuEntry,
  settled,
  shown,
  signIn,
} from '../harness';

const PASSWORD = demoPassword();
/**
 * Resolves to the out folder beside the journeys folder, whatever directory the run is started
 * from.
 */
const shots = path.join(__dirname, '..', 'out');

// The smallest valid PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The API requests sent from now on, as "METHOD /path?query". */
function recordApi(page: Page): () => string[] {
  // Grows for as long as the page lives, because the listener stays attached. Page events survive
  // navigation, so one recorder covers several goto calls, but requests of another tab, such as
  // the card issuer's, are not in it.
  const sent: string[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    // The test is on the path, so host and port do not matter. Slicing four characters drops
    // "/api": a GET of /api/orders?page=2 is kept as "GET /orders?page=2".
    if (url.pathname.startsWith('/api/'))
      sent.push(`${request.method()} ${url.pathname.slice(4)}${url.search}`);
  };
  page.on('request', onRequest);
  // Hands out a copy, so a caller's list does not change while later requests arrive; call the
  // function again to see those.
  return () => [...sent];
}

/**
 * Compares by JSON text, which makes array order and object key order count. It suits the strings,
 * numbers and string arrays passed here; a Map would serialise as {} and compare equal to any
 * other Map.
 */
async function expectEqual<T>(actual: T, expected: T, what: string): Promise<void> {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/**
 * Counts the matches in the DOM at this moment, including pages covered by a newer one. It does
 * not wait, so the caller must first wait for the stack to change.
 */
async function stackDepth(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).count();
}

/**
 * Opens the menu itself, so it must start with the menu closed. The opener is passed on to
 * pickMenuEntry together with the entry to pick.
 */
async function choose(page: Page, dialog: Locator, combobox: string, entry: string): Promise<void> {
  const opener = dialog.getByRole('combobox', { name: combobox });
  await opener.click();
  await pickMenuEntry(page, opener, entry);
}

/**
 * Pairs a button's label with the status_value under which the server reports its total. The
 * number is the key into the map from serverOrderTotals, not a position in the row of buttons.
 */
const STATUS_BUTTONS: readonly (readonly [string, number])[] = [
  ['To Verify', 2],
  ['Order Received', 3],
  ['Order Checked', 4],
  ['Delivered', 5],
  ['Cancelled', 6],
  ['Preparing Order', 7],
  ['Out for Delivery', 8],
  ['Unsuccessful', 0],
];

/** The order counts by status value, as the server's own profile summary gives them. */
async function serverOrderTotals(baseUrl: string, email: string): Promise<Map<number, number>> {
  // Signs in with its own fetch calls from Node, so this token is separate from the browser's
  // session and recordApi does not see the traffic.
  const login = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const profile = await fetch(`${baseUrl}/api/customer/profile`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const body = (await profile.json()) as {
    total_orders_by_status: { status_value: number; total: number }[];
  };
  // A status the server leaves out has no entry here, so readers must supply the 0 themselves.
  return new Map(body.total_orders_by_status.map((t) => [t.status_value, t.total]));
}

/**
 * The journeys change server data. The address journey deletes the address it adds, while the card
 * journey leaves the card ending in 4444 linked and the document journey leaves a store photo
 * deleted.
 */
export const journeys: Journey[] = [
  {
    name: 'addresses: add one in a region listed apart, refusals without a request, edit it, delete it from a second page',
    async run({ page }) {
      await signIn(page, 'demo@lumora.test');
      await page.goto('/delivery-address-route');
      const table = shown(page.getByTestId('shipping-addresses'));
      await table.getByText('12 Caruncho Avenue', { exact: false }).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'delivery addresses');
      await expectTouchTargets([
        shown(page.getByRole('button', { name: 'Go Back' })),
        shown(page.getByRole('button', { name: 'Go to Store' })),
      ]);
      // Started after sign-in and the first load, so the later check for requests other than GET
      // is not upset by the login.
      const sent = recordApi(page);

      await shown(page.getByRole('button', { name: ' Add another shipping address' })).click();
      const dialog = page.getByTestId('delivery-address-modal');
      await dialog.waitFor();
      // Region IV-A's provinces are spread over the list; they come together under its heading.
      await dialog.getByRole('combobox', { name: 'Select Delivery Area' }).click();
      // Headings and menu items come back in document order, which is what lets the slice below
      // prove that the four provinces follow their heading directly. If the heading were absent,
      // indexOf would give -1 and the comparison would fail.
      const entries = await page.getByRole('menuitem').or(page.getByRole('heading')).allTextContents();
      const region = entries.indexOf('Region IV-A (CALABARZON)');
      await expectEqual(
        entries.slice(region, region + 5),
        ['Region IV-A (CALABARZON)', 'Cavite', 'Laguna', 'Rizal', 'Batangas'],
        'the region and its provinces',
      );
      // The menu is still open from the click above, so the entry is picked directly; choose would
      // click the opener a second time.
      await pickMenuEntry(page, dialog.getByRole('combobox', { name: 'Select Delivery Area' }), 'Laguna');
      await dialog.getByLabel('House / Unit #').fill('88');
      await dialog.getByLabel('Street / Avenue').fill('Chipeco Avenue');
      await dialog.getByLabel('Barangay').fill('Real');
      // The letter is dropped while filling, leaving 402. That is one digit short of the minimum
      // of four, so the same value also serves the length refusal below.
      await dialog.getByLabel('Zip Code').fill('40a2');
      await expectEqual(
        await dialog.getByLabel('Zip Code').inputValue(),
        '402',
        'the zip code without letters',
      );

      // No city yet, and a three-digit zip code: both refused, nothing sent.
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.getByText('This field cannot be empty.').waitFor();
      await dialog.getByText('Value must have a length greater than or equal to 4').waitFor();
      await expectAccessibleScreen(page, 'address dialog with field errors');
      await expectTouchTargets([
        dialog.getByRole('combobox', { name: 'Select Delivery Area' }),
        dialog.getByLabel('House / Unit #'),
      ]);
      // With the city filled in, the zip code is the one field still refused, which shows that it
      // blocks the save by itself.
      await choose(page, dialog, 'Select...', 'Calamba');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.getByText('Value must have a length greater than or equal to 4').waitFor();
      // Reads are left out because the dialog may fetch data while it is open; any POST, PUT or
      // DELETE since the recorder started would fail this.
      await expectEqual(
        sent().filter((r) => !r.startsWith('GET')),
        [],
        'requests of the refused saves',
      );

      await dialog.getByLabel('Zip Code').fill('4027');
      await dialog.getByRole('button', { name: 'Save' }).click();
      // The dialog leaving the DOM is the sign that the save was accepted; a refused save keeps it
      // open with its errors.
      await dialog.waitFor({ state: 'detached' });
      const added = table.getByText('88 Chipeco Avenue, Brgy. Real, Calamba, Laguna 4027', { exact: true });
      await added.waitFor();

      // Edit: the dialog opens on the address's own province and city.
      await shown(
        page.getByRole('button', { name: 'Edit 88 Chipeco Avenue, Brgy. Real, Calamba, Laguna 4027' }),
      ).click();
      await dialog.waitFor();
      // The combobox keeps the name "Select..." even when filled, so the chosen city is looked for
      // inside it.
      await dialog.getByRole('combobox', { name: 'Select...' }).getByText('Calamba').waitFor();
      await dialog.getByLabel('House / Unit #').fill('90');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      await table.getByText('90 Chipeco Avenue, Brgy. Real, Calamba, Laguna 4027', { exact: true }).waitFor();
      // The pattern is anchored at both ends: the edit must go to a numeric address id with no
      // query behind it.
      if (!sent().some((r) => /^PUT \/customer\/shipping-addresses\/\d+$/.test(r)))
        throw new Error(`no PUT for the edit: ${sent().join(', ')}`);

      // Delete: a second page on top without the address; back shows the first, reloaded.
      await settled(page);
      await shown(
        page.getByRole('button', { name: 'Delete 90 Chipeco Avenue, Brgy. Real, Calamba, Laguna 4027' }),
      ).click();
      // Counts page elements in the whole document, covered ones included, so 2 means the new page
      // was pushed on top rather than swapped in.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="delivery-address-page"]').length === 2,
      );
      await settled(page);
      await shown(page.getByTestId('shipping-addresses'))
        .getByText('12 Caruncho Avenue', { exact: false })
        .waitFor();
      // count() answers at once, and a list still loading would also give 0. Waiting for the
      // Caruncho address first proves that the rows are there, so a 0 means the deleted one is
      // really gone.
      if (
        (await shown(page.getByTestId('shipping-addresses'))
          .getByText('90 Chipeco Avenue', { exact: false })
          .count()) > 0
      )
        throw new Error('the second page still lists the deleted address');
      await page.screenshot({ path: path.join(shots, 'account-lists-addresses.png') });
      await page.goBack();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="delivery-address-page"]').length === 1,
      );
      const first = shown(page.getByTestId('shipping-addresses'));
      await first.getByText('12 Caruncho Avenue', { exact: false }).waitFor();
      // Again read after the Caruncho address has appeared. This page listed the deleted address
      // before, so a stale copy would be caught here.
      if ((await first.getByText('90 Chipeco Avenue', { exact: false }).count()) > 0)
        throw new Error('the first page was not read again');
    },
  },
  {
    name: 'cards: one linked at once, one verified by its issuer, one deleted from a second page, an expired one refused',
    async run({ page, context, expectStatus }) {
      await signIn(page, 'demo@lumora.test');
      await page.goto('/payment-method-route');
      await shown(page.getByText('**** **** **** 1111')).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'saved cards');

      // A Sampaguita card links at once and leads to the saved cards.
      await shown(page.getByRole('button', { name: ' Add card' })).click();
      const form = shown(page.getByTestId('payment-method-create-page'));
      await form.waitFor();
      await expectAccessibleScreen(page, 'card form');
      // Typed key by key, so the field's input handling runs for each character as it does for a
      // customer.
      await form.getByLabel('Card Number').pressSequentially(CANARIES.cardNumber);
      await form.getByLabel('MM/YY').pressSequentially('1230');
      // Four digits were typed; the slash is the field's own work.
      await expectEqual(await form.getByLabel('MM/YY').inputValue(), '12/30', 'the expiry');
      await form.getByLabel('CVV').pressSequentially(CANARIES.securityCode);
      await form.getByRole('button', { name: 'Submit' }).click();
      await shown(page.getByText('**** **** **** 1881')).waitFor();
      await settled(page);

      // A Narra card needs its issuer: the page opens outside the app, and its answer brings the customer back.
      await shown(page.getByRole('button', { name: ' Add card' })).click();
      const second = shown(page.getByTestId('payment-method-create-page'));
      await second.getByLabel('Card Number').pressSequentially('5555555555554444');
      await second.getByLabel('MM/YY').pressSequentially('1129');
      await second.getByLabel('CVV').pressSequentially(CANARIES.securityCode);
      // The wait is registered before the click. Started afterwards, it could miss a page that
      // opens immediately and then hang until its timeout.
      const issuerOpened = context.waitForEvent('page');
      await second.getByRole('button', { name: 'Submit' }).click();
      const issuer = await issuerOpened;
      await issuer.getByRole('button', { name: 'Verify' }).waitFor();
      await expectAccessibleScreen(issuer, 'card issuer page');
      await settled(page);
      // isVisible does not wait, hence the settled call before it. last() takes the newest form in
      // the document, since the earlier card's form may still be on the stack.
      if (!(await page.getByTestId('payment-method-create-page').last().isVisible()))
        throw new Error('the card form did not stay on top while the issuer checks');
      await issuer.getByRole('button', { name: 'Verify' }).click();
      // Either address is accepted, because the success route may already have moved on to the
      // saved cards by the time the URL is read. The wait is longer than for other steps since it
      // spans the issuer's answer.
      await issuer.waitForURL(/\/payment\/cards-success|\/payment-method-route/, { timeout: 20_000 });
      // The linked card is looked for in the issuer's tab, which is where the customer is brought
      // back into the app.
      await shown(issuer.getByText('**** **** **** 4444')).waitFor({ timeout: 20_000 });
      await issuer.close();

      // Delete: two saved-cards pages, the top one without the card.
      await page.goto('/payment-method-route');
      await shown(page.getByText('**** **** **** 1881')).waitFor();
      await settled(page);
      await shown(page.getByRole('button', { name: 'Delete Sampaguita **** **** **** 1881' })).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="payment-method-page"]').length === 2,
      );
      await settled(page);
      await shown(page.getByText('**** **** **** 4444')).waitFor();
      // The wait for the 4444 card above guards against reading an empty list as a successful
      // deletion.
      if ((await shown(page.getByTestId('payment-method-page')).getByText('**** **** **** 1881').count()) > 0)
        throw new Error('the top page still lists the deleted card');
      // Checked again after settling: the wait above would also have been met by a second page
      // that appeared briefly and went away.
      await expectEqual(await stackDepth(page, 'payment-method-page'), 2, 'saved-cards pages on the stack');

      // Refused by the back end: the failure is reported, without what was typed.
      expectStatus(422, '/customer/cards');
      await shown(page.getByRole('button', { name: ' Add card' })).click();
      const expired = shown(page.getByTestId('payment-method-create-page'));
      await expired.getByLabel('Card Number').pressSequentially(CANARIES.cardNumber);
      // Becomes 01/20, a well-formed expiry in the past. The form lets it through, so the refusal
      // comes from the server.
      await expired.getByLabel('MM/YY').pressSequentially('0120');
      await expired.getByLabel('CVV').pressSequentially(CANARIES.securityCode);
      await expired.getByRole('button', { name: 'Submit' }).click();
      await expired.getByText('The card has expired.', { exact: true }).waitFor();
      await settled(page);
    },
  },
  {
    name: "orders: the status buttons' counts, the delivered band, search and its clearing, paging to the last page, an order with its items and summary",
    async run({ page, baseUrl }) {
      await signIn(page, 'demo@lumora.test');
      // The profile's status buttons carry the server's counts, 0 for a status it does not count.
      const totals = await serverOrderTotals(baseUrl, 'demo@lumora.test');
      await page.goto('/profile-route');
      const section = shown(page.getByTestId('order-section'));
      await section.waitFor();
      await settled(page);
      // The count is part of the button's accessible name. With a total of 6 for status 5 the loop
      // waits for exactly "Delivered, 6"; with no entry for that status it waits for "Delivered,
      // 0".
      for (const [label, value] of STATUS_BUTTONS)
        await section
          .getByRole('button', { name: `${label}, ${totals.get(value) ?? 0}`, exact: true })
          .waitFor();
      await section.getByRole('button', { name: 'All Orders', exact: true }).waitFor();
      await expectAccessibleScreen(page, 'profile');
      await section.getByRole('button', { name: `Delivered, ${totals.get(5) ?? 0}`, exact: true }).click();
      const delivered = shown(page.getByTestId('order-page'));
      await delivered
        .getByText('Completed orders.Thank you for trusting Lumora Wholesale!', { exact: true })
        .waitFor();
      await delivered.getByTestId('status-band').getByText('Delivered', { exact: false }).waitFor();
      await settled(page);
      // A fixed number that belongs to the demo account's data, as do the 10 and 20 rows below;
      // changing that data means changing these too.
      await expectEqual(await delivered.getByTestId('order-row').count(), 6, 'delivered orders');
      await expectAccessibleScreen(page, 'delivered orders');

      // Started after the delivered list has loaded, so its own order request does not end up
      // among the pages checked below.
      const sent = recordApi(page);
      await page.goto('/order-route');
      const all = shown(page.getByTestId('order-page'));
      await all.getByTestId('order-row').first().waitFor();
      await settled(page);
      await expectEqual(await all.getByTestId('order-row').count(), 10, 'orders of the first page');
      await expectAccessibleScreen(page, 'orders');

      // Paging: the second page is the last; scrolling again asks nothing more.
      // The customer's own wheel, over the list.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      // Counts rows across the whole document. That works because the goto above replaced the
      // document, so the six delivered rows are no longer in it. Ten rows from each of two pages
      // make 20.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-row"]').length === 20);
      await settled(page);
      // Moving up and down again makes the list reach its end a second time, which is the moment a
      // needless third page would be requested.
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 2000);
      // Gives such a request time to start; settled alone could return before it was sent.
      await page.waitForTimeout(300);
      await settled(page);
      // Exact and in order, so a repeated page 2 fails as surely as a request for page 3.
      await expectEqual(
        sent().filter((r) => r.startsWith('GET /orders')),
        ['GET /orders?page=1', 'GET /orders?page=2'],
        'order pages asked for',
      );

      // Search by one order number, then clear it.
      const first =
        (await all.getByTestId('order-row').first().getAttribute('aria-label'))?.replace('Order ', '') ?? '';
      // The wheel has moved down by at most 2000 - 400 + 2000 = 3600, so 4000 upwards is enough to
      // return to the top, where the search starts from.
      await page.mouse.wheel(0, -4000);
      const search = all.getByLabel('Search - enter your order ID no.');
      // The value is the first row's label without its "Order " prefix, so the search is known to
      // have a match.
      await search.fill(first);
      await search.press('Enter');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-row"]').length === 1);
      await search.fill('');
      await search.press('Enter');
      // Ten rows rather than 20: clearing the search starts over from the first page instead of
      // restoring what had been scrolled in.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-row"]').length === 10);
      await settled(page);
      // The first two entries are the paging requests already checked above, so the slice leaves
      // those caused by the search field. The question mark in the prefix keeps out paths below
      // /orders/.
      const searches = sent()
        .filter((r) => r.startsWith('GET /orders?'))
        .slice(2);
      // The number is encoded as it appears in the URL. Clearing must drop the order_number
      // parameter altogether, not send it empty.
      await expectEqual(
        searches,
        [`GET /orders?page=1&order_number=${encodeURIComponent(first)}`, 'GET /orders?page=1'],
        'the search and its clearing',
      );

      // An order: its status, method and date, its summary and its items.
      await all.getByRole('button', { name: `Order ${first}` }).click();
      const dialog = page.getByTestId('order-modal');
      // The dialog must carry the number of the row that was clicked, which ties it to the right
      // order before its parts are checked.
      await dialog.getByText(`Order ID: ${first}`, { exact: true }).waitFor();
      await dialog.getByTestId('order-summary').getByText('Total Order Amount').waitFor();
      await dialog.getByTestId('shipping-info').getByText('Shipping to:').waitFor();
      await dialog.getByTestId('order-item').first().getByText('Quantity: ', { exact: false }).waitFor();
      await settled(page);
      await expectAccessibleScreen(page, 'order dialog');
      await page.screenshot({ path: path.join(shots, 'account-lists-order.png') });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'documents: a fresh customer uploads the valid ID, a business replaces its permit and deletes the store photo',
    async run({ page, expectStatus }) {
      // A customer without a record is answered 404 until the first upload.
      expectStatus(404, '/customer/requirements');
      await signIn(page, 'fresh@lumora.test');
      const sent = recordApi(page);
      await page.goto('/requirements-route?isBusiness=false');
      const list = shown(page.getByTestId('requirement-list'));
      await list.waitFor();
      await settled(page);
      // There is one upload button per document row, so counting them counts the rows.
      await expectEqual(
        await list.getByRole('button', { name: /^Upload / }).count(),
        2,
        'rows of an individual',
      );
      await expectAccessibleScreen(page, 'documents');
      await list.getByRole('button', { name: 'Upload Scanned copy of one (1) Valid ID' }).click();
      const sheet = page.getByTestId('requirement-upload');
      await sheet.getByText('Upload your (1) Valid id').waitFor();
      // Submit before picking: refused without a request.
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await sheet.getByText('Please choose an image to upload.').waitFor();
      await expectAccessibleScreen(page, 'upload sheet with its error');
      // Listening starts before the click, since the chooser event fires as a result of it. The
      // same order is needed for the permit below.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Choose from gallery' }).click();
      // The file is built from memory, so the journey needs no image on disk; the name given here
      // is what the sheet shows next.
      await (await chooser).setFiles({ name: 'valid-id.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await sheet.getByText('valid-id.png').waitFor();
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Valid ID uploaded.').waitFor();
      await settled(page);
      await shown(page.getByTestId('requirement-valid_id')).getByLabel('On file').waitFor();
      // Reads of the record are removed and any other request that mentions requirements is kept.
      // A single POST therefore also proves that the submit without an image sent nothing.
      await expectEqual(
        sent().filter((r) => !r.startsWith('GET /customer/requirements') && r.includes('requirements')),
        ['POST /customer/requirements'],
        'the upload',
      );

      // A business: four rows; the permit replaced in its record, the store photo deleted.
      await signIn(page, 'business@lumora.test');
      // A new recorder begins after the second sign-in, so neither the login nor the first
      // customer's upload counts among this customer's changes.
      const business = recordApi(page);
      await page.goto('/requirements-route?isBusiness=true');
      const rows = shown(page.getByTestId('requirement-list'));
      // Index 3 is the fourth row. Waiting for it matters because the count below does not wait
      // and could run on a half-filled list.
      await rows
        .getByRole('button', { name: /^Upload / })
        .nth(3)
        .waitFor();
      await settled(page);
      await expectEqual(
        await rows.getByRole('button', { name: /^Upload / }).count(),
        4,
        'rows of a business',
      );
      await rows.getByRole('button', { name: 'Upload Scanned copy of Business or Brgy. Permit' }).click();
      const permitChooser = page.waitForEvent('filechooser');
      // The sheet locator from the first customer is reused; Playwright looks the element up
      // afresh on each use, so it finds the sheet now open.
      await sheet.getByRole('button', { name: 'Choose from gallery' }).click();
      await (await permitChooser).setFiles({ name: 'permit.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Business permit updated.').first().waitFor();
      await settled(page);
      // Needs a store photo on file at the start, and leaves the account without one.
      await rows
        .getByRole('button', { name: 'Delete Scanned copy of Store / Business / Office Photo' })
        .click();
      // The row turning to "Missing" shows that the deletion has been answered, so both changes
      // are recorded before the list is read.
      await shown(page.getByTestId('requirement-store_image')).getByLabel('Missing').waitFor();
      await settled(page);
      // The order matters: the permit's replacement comes first, then the deletion. The
      // replacement travels as a POST with _method=PUT in the query, which is visible here because
      // recordApi keeps the query string.
      const changes = business().filter((r) => !r.startsWith('GET'));
      if (
        changes.length !== 2 ||
        !/^POST \/customer\/requirements\/\d+\?_method=PUT$/.test(changes[0] ?? '') ||
        !/^DELETE \/customer\/requirements\/\d+\/store_image$/.test(changes[1] ?? '')
      )
        throw new Error(`unexpected document changes: ${changes.join(', ')}`);
      // The delete button stays in the row without a document, so its disabled state is checked
      // rather than its absence.
      if (
        !(await rows
          .getByRole('button', { name: 'Delete Scanned copy of Store / Business / Office Photo' })
          .isDisabled())
      )
        throw new Error('a missing document can still be deleted');
    },
  },
];
