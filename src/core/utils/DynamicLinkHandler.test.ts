/*
 * Feeds Branch sessions and incoming links into the two deep-link handlers through the test app's
 * fakes, and compares the targets they pass to `open`. Both handlers run through one table of
 * paths; after that come the rules for Branch sessions, then the starting and streamed incoming
 * links. Failures are read from the app's reports, since the handlers report them instead of
 * throwing. The fakes and the list of opened targets are new for each test, so anything a handler
 * reads at its start has to be set before it is started.
 */
import * as fc from 'fast-check';

import type { DeepLinkTarget } from '@/core/routes/deepLinkPath';
import { setUpTestApp, type TestApp } from '@/test/http';
import { DynamicLinkHandler } from './DynamicLinkHandler';
import { FirebaseDynamicLinkHandler } from './FirebaseDynamicLinkHandler';

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets pending
 * chains finish.
 */
const flush = () => new Promise(setImmediate);
/**
 * The second line of a report carries its key.
 */
const reportKeys = (app: TestApp) => app.reports.map((lines) => lines[1]);

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default value; that
 * is how the rows below take a field away.
 */
const click = (overrides: Record<string, unknown> = {}) => ({
  '+clicked_branch_link': true,
  '+click_timestamp': 1_750_000_000,
  '~referring_link': 'https://links.example.test/abc',
  $deeplink_path: '/payment/complete',
  ...overrides,
});

describe('the deep-link handlers', () => {
  let app: TestApp;
  let opened: DeepLinkTarget[];
  // Looks up `opened` at each call, so handlers push into the list of the running test even though
  // `open` is made only once.
  const open = (target: DeepLinkTarget) => opened.push(target);

  beforeEach(() => {
    app = setUpTestApp();
    opened = [];
  });

  describe.each([
    { name: 'Branch', handle: (path: string) => new DynamicLinkHandler(open).handleDeepLink(path) },
    {
      name: 'incoming links',
      handle: (path: string) => {
        const handler = new FirebaseDynamicLinkHandler(open);
        // Not awaited: the link is delivered in the same task, so the handler has to be listening
        // before its first wait.
        void handler.initDynamicLinks();
        app.fakes.incomingLinks.deliver(`https://shop.example.test${path}`);
      },
    },
  ])('$name: the path table', ({ handle }) => {
    // The slug is decoded only after the path is split: `a%2Fb%3Fc` becomes the single slug
    // `a/b?c`, where decoding first would cut it at the slash. The last segment decides the
    // payment routes whatever precedes it, while the sale path counts only on its own.
    // `constructor` is a name every plain object inherits, so looking it up without an own-key
    // check would find something.
    it.each([
      { path: '/products/rice-25kg', target: { routeName: 'ProductDetailRoute', slug: 'rice-25kg' } },
      { path: '/products/rice-25kg/more', target: { routeName: 'ProductDetailRoute', slug: 'rice-25kg' } },
      { path: '/products/a%2Fb%3Fc', target: { routeName: 'ProductDetailRoute', slug: 'a/b?c' } },
      { path: '/payment/complete', target: { routeName: 'CompleteRoute' } },
      { path: '/anything/failed', target: { routeName: 'FailedRoute' } },
      { path: '/x/repayments-complete', target: { routeName: 'RepaymentsCompleteRoute' } },
      { path: '/payment/repayments-failed', target: { routeName: 'FailedRoute' } },
      { path: '/payment/cards-failed', target: { routeName: 'PaymentMethodFailedRoute' } },
      { path: '/other/cards-success', target: { routeName: 'PaymentMethodRoute' } },
      { path: '/mechanics-sale-500', target: { routeName: 'ShopAndScoreRoute' } },
      { path: '/promo/mechanics-sale-500', target: null },
      { path: '/payment/unknown', target: null },
      { path: '/payment/constructor', target: null },
      { path: '/', target: null },
    ])('$path', ({ path, target }) => {
      handle(path);
      expect(opened).toEqual(target ? [target] : []);
    });
  });

  it.each([
    { name: 'a path without its leading "/"', text: 'products/rice-25kg', target: null },
    {
      name: 'a whole link reduced to its path',
      text: 'https://links.example.test/products/rice-25kg?utm=x',
      target: { routeName: 'ProductDetailRoute', slug: 'rice-25kg' },
    },
  ])('Branch: $name', ({ text, target }) => {
    new DynamicLinkHandler(open).handleDeepLink(text);
    expect(opened).toEqual(target ? [target] : []);
  });

  describe('Branch sessions', () => {
    it.each([
      { name: 'a click with its path', params: click(), opens: true },
      {
        name: '"+clicked_branch_link" false',
        params: click({ '+clicked_branch_link': false }),
        opens: false,
      },
      {
        name: '"+clicked_branch_link" missing',
        params: click({ '+clicked_branch_link': undefined }),
        opens: false,
      },
      { name: 'no "~referring_link"', params: click({ '~referring_link': undefined }), opens: false },
      { name: 'no path at all', params: click({ $deeplink_path: null }), opens: false },
      {
        name: 'the Android path before the other',
        params: click({ $android_deeplink_path: '/payment/complete', $deeplink_path: '/payment/failed' }),
        opens: true,
      },
      {
        name: 'the other path when the Android one is null',
        params: click({ $android_deeplink_path: null }),
        opens: true,
      },
    ])('$name', async ({ params, opens }) => {
      await new DynamicLinkHandler(open).initDynamicLinks();
      app.fakes.branchLinks.deliver(params);
      // Each row that opens has the complete path in the field that must win. The row with both
      // fields puts the failed path in the other one, so reading the wrong field would open
      // FailedRoute.
      expect(opened).toEqual(opens ? [{ routeName: 'CompleteRoute' }] : []);
    });

    it('opens a click once, whether it comes by the stream, the first session or a resume', async () => {
      // All three deliveries carry the same link and the same click time; the additional
      // first-session flag must not turn one of them into another click.
      app.fakes.branchLinks.first = click({ '+is_first_session': true });
      app.fakes.branchLinks.latest = click();
      const handler = new DynamicLinkHandler(open);
      await handler.initDynamicLinks();
      app.fakes.branchLinks.deliver(click());
      await handler.checkLatestSession();
      expect(opened).toEqual([{ routeName: 'CompleteRoute' }]);

      // The same link clicked again later is a new click.
      app.fakes.branchLinks.latest = click({ '+click_timestamp': 1_750_000_999 });
      await handler.checkLatestSession();
      expect(opened).toHaveLength(2);
    });

    it.each([
      {
        name: 'the install start opens its referring link when it has no path',
        first: click({
          '+is_first_session': true,
          $deeplink_path: '',
          '~referring_link': 'https://l.example.test/x/failed',
        }),
        target: { routeName: 'FailedRoute' },
      },
      {
        name: 'a later start does not reopen the install link',
        first: click({ '+is_first_session': false }),
        target: null,
      },
    ])('$name', async ({ first, target }) => {
      app.fakes.branchLinks.first = first;
      await new DynamicLinkHandler(open).initDynamicLinks();
      // The second row still has a usable path and a true click flag, so the first-session flag
      // alone keeps it closed. Streamed clicks need no such flag.
      expect(opened).toEqual(target ? [target] : []);
    });

    it('reports each failure under its key and opens nothing', async () => {
      app.fakes.branchLinks.first = new Error('first failed');
      app.fakes.branchLinks.latest = new Error('latest failed');
      const handler = new DynamicLinkHandler(open);
      await handler.initDynamicLinks();
      app.fakes.branchLinks.fail(new Error('stream failed'));
      await handler.checkLatestSession();
      // The reports follow the order of events: the first session is read during the start, then
      // the stream fails, then the latest session is asked for.
      expect(reportKeys(app)).toEqual([
        '`key: error_on_initializing_uni_links`',
        '`key: error_on_initializing_dynamic_links`',
        '`key: error_on_check_latest_branch_session`',
      ]);

      // Set after the first handler has subscribed, so it only meets the new one, whose start must
      // still resolve.
      app.fakes.branchLinks.subscribeError = new Error('no listener');
      await new DynamicLinkHandler(open).initDynamicLinks();
      expect(reportKeys(app)).toContain('`key: error_on_initializing_dynamic_links`');
      expect(opened).toEqual([]);
    });

    it('never throws on generated parameter maps and links', async () => {
      const handler = new DynamicLinkHandler(open);
      await handler.initDynamicLinks();
      // Session parameters arrive untyped, so nulls, booleans and numbers are tried where a text
      // is expected.
      const value = fc.oneof(fc.string(), fc.webUrl(), fc.constant(null), fc.boolean(), fc.integer());
      // The click flag is true in about three maps out of four, half from the constant and a
      // quarter from the boolean, so the run is not spent on sessions turned away at once. The
      // fixed seed repeats the same 200 maps, which makes a failure reproducible.
      fc.assert(
        fc.property(
          fc.record({
            '+clicked_branch_link': fc.oneof(fc.constant(true), fc.boolean()),
            '+click_timestamp': fc.integer(),
            '~referring_link': value,
            $android_deeplink_path: value,
            $deeplink_path: fc.oneof(
              value,
              fc.string().map((s) => `/products/${s}`),
            ),
          }),
          (params) => {
            expect(() => app.fakes.branchLinks.deliver(params)).not.toThrow();
          },
        ),
        { seed: 20261221, numRuns: 200 },
      );

      // This handler pushes into the same list, so the slug check at the end covers the targets of
      // both.
      await new FirebaseDynamicLinkHandler(open).initDynamicLinks();
      fc.assert(
        fc.property(
          fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })),
          (link) => {
            expect(() => app.fakes.incomingLinks.deliver(link)).not.toThrow();
          },
        ),
        { seed: 20261221, numRuns: 200 },
      );
      // Whatever opened is a target with a slug where one is needed.
      expect(opened.every((t) => t.routeName !== 'ProductDetailRoute' || t.slug !== '')).toBe(true);
    });
  });

  describe('incoming links', () => {
    it('opens the starting link and later ones, skips empty links, and reports failures', async () => {
      app.fakes.incomingLinks.initial = 'https://shop.example.test/payment/complete';
      await new FirebaseDynamicLinkHandler(open).initDynamicLinks();
      app.fakes.incomingLinks.deliver('');
      // `open` stands in the host's place here and is not part of the path, which leaves
      // `/products/rice`.
      app.fakes.incomingLinks.deliver('lumora-test://open/products/rice');
      // A well-formed link whose path has no entry in the table: it opens nothing and adds no
      // report.
      app.fakes.incomingLinks.deliver('https://shop.example.test/cart');
      expect(opened).toEqual([
        { routeName: 'CompleteRoute' },
        { routeName: 'ProductDetailRoute', slug: 'rice' },
      ]);

      app.fakes.incomingLinks.fail(new Error('stream failed'));
      app.fakes.incomingLinks.initial = new Error('no initial link');
      await new FirebaseDynamicLinkHandler(open).initDynamicLinks();
      await flush();
      // Each key belongs to the same kind of source as in the Branch test, the stream or the
      // starting link. The order is reversed because the stream fails first here.
      expect(reportKeys(app)).toEqual([
        '`key: error_on_initializing_dynamic_links`',
        '`key: error_on_initializing_uni_links`',
      ]);
    });
  });
});
