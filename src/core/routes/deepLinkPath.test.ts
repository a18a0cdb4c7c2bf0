/*
 * Pins down which page a deep link opens, from a path such as "/products/rice" or a whole link,
 * and which texts open nothing (null). A table of fixed texts sets the exact target for each, one
 * test covers the `wholeLinks` option, and a property test feeds in generated text to check what
 * must hold for any input. The tests share no state, so they can run in any order.
 */
import * as fc from 'fast-check';

import { deepLinkTarget } from './deepLinkPath';

describe('deepLinkTarget', () => {
  // The slug is decoded only after the path is split: decoding "/products/a%2Fb" first would give
  // "/products/a/b", whose slug would be "a", not "a/b". The "constructor" row guards against a
  // name lookup that finds members inherited from Object.prototype.
  it.each([
    {
      name: 'a product link',
      text: '/products/corned-beef-150g',
      expected: { routeName: 'ProductDetailRoute', slug: 'corned-beef-150g' },
    },
    {
      name: 'a product link with a fourth part',
      text: '/products/rice/extra',
      expected: { routeName: 'ProductDetailRoute', slug: 'rice' },
    },
    {
      name: 'an encoded slug',
      text: '/products/a%2Fb',
      expected: { routeName: 'ProductDetailRoute', slug: 'a/b' },
    },
    { name: 'a product link without a slug', text: '/products/', expected: null },
    { name: 'a broken escape in the slug', text: '/products/%E0%A4%A', expected: null },
    { name: 'the order return', text: '/payment/complete', expected: { routeName: 'CompleteRoute' } },
    {
      name: 'a result path whatever its second part',
      text: '/anything/failed',
      expected: { routeName: 'FailedRoute' },
    },
    {
      name: 'a repayment return',
      text: '/payment/repayments-complete',
      expected: { routeName: 'RepaymentsCompleteRoute' },
    },
    {
      name: 'a failed repayment',
      text: '/payment/repayments-failed',
      expected: { routeName: 'FailedRoute' },
    },
    {
      name: 'a card link that failed',
      text: '/cards/cards-failed',
      expected: { routeName: 'PaymentMethodFailedRoute' },
    },
    {
      name: 'a card link that worked',
      text: '/cards/cards-success',
      expected: { routeName: 'PaymentMethodRoute' },
    },
    {
      name: 'a return with a query',
      text: '/payment/complete?txn=1#top',
      expected: { routeName: 'CompleteRoute' },
    },
    { name: 'the promotion', text: '/mechanics-sale-500', expected: { routeName: 'ShopAndScoreRoute' } },
    { name: 'the promotion behind a second part', text: '/promo/mechanics-sale-500', expected: null },
    { name: 'a path without its leading slash', text: 'products/rice', expected: null },
    { name: 'an inherited name', text: '/payment/constructor', expected: null },
    {
      name: 'a whole link',
      text: 'https://link.example.ph/products/rice?x=1',
      expected: { routeName: 'ProductDetailRoute', slug: 'rice' },
    },
    { name: 'a whole link that does not parse', text: 'https://[::1/products/rice', expected: null },
  ])('$name', ({ text, expected }) => {
    // `toEqual` treats an undefined property as absent, so a target with `slug: undefined` also
    // matches a row without a slug.
    expect(deepLinkTarget(text)).toEqual(expected);
  });

  it('reads a whole link as a path when told it is always given one', () => {
    expect(deepLinkTarget('https://x.ph/payment/complete', { wholeLinks: false })).toBeNull();
  });

  it('never throws on any text, and a product it opens always has a slug', () => {
    // Known names, separators and broken or encoded escapes, since purely random text would hardly
    // ever spell a path like "/products/%2F". The empty piece helps form "/products/", where the
    // slug is missing.
    const pieces = fc.constantFrom(
      '/',
      'products',
      'complete',
      'mechanics-sale-500',
      '%',
      '%2F',
      '?',
      '#',
      '://',
      'a',
      '',
    );
    const path = fc.array(fc.oneof(pieces, fc.string()), { maxLength: 6 }).map((p) => p.join(''));
    // The prefixes turn paths into whole links, among them one with an unclosed host bracket that
    // the URL parser rejects.
    const text = fc.oneof(
      fc.string(),
      fc.string({ unit: 'binary' }),
      path,
      fc
        .tuple(fc.constantFrom('https://link.example.ph/', 'lumora://', 'http://[', '//'), path)
        .map((p) => p.join('')),
    );
    // The fixed seed repeats the same inputs on every run, so a failure can be reproduced.
    fc.assert(
      fc.property(text, (input) => {
        // A throw here fails the property, which is how "never throws" is checked; null is an
        // accepted result.
        const target = deepLinkTarget(input);
        if (target?.routeName === 'ProductDetailRoute') expect(target.slug.length).toBeGreaterThan(0);
      }),
      { seed: 20261221, numRuns: 2000 },
    );
  });
});
