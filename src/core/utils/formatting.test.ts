/*
 * Checks the helpers that format money, dates, codes and card expiry, find a top-level category
 * and classify screens. Tables pin exact results, edge cases included, while fast-check properties
 * feed in generated input and check only the shape of the answer. Their seeds are fixed, so each
 * run tries the same cases.
 */
import * as fc from 'fast-check';

import {
  convertDateFormat,
  convertSnakeCaseToNormalCase,
  convertToLabel,
  formatAmount,
  unitMeasurement,
} from './common';
import { Device } from './Device';
import { ExpiryFormatter } from './ExpiryFormatter';
import { findParentCategory } from './navigationUtils';
import { NumberFormatter } from './NumberFormatter';

describe('money', () => {
  // Only whole amounts get two forced decimals, which is why 1234.5 ends in `.5` and not `.50`.
  it.each([
    { name: 'zero', amount: 0, text: '₱0.00' },
    { name: 'whole', amount: 1234, text: '₱1,234.00' },
    { name: 'one decimal', amount: 1234.5, text: '₱1,234.5' },
    { name: 'below one', amount: 0.75, text: '₱0.75' },
    { name: 'a half', amount: 0.5, text: '₱0.5' },
    { name: 'a million', amount: 1000000, text: '₱1,000,000.00' },
  ])('formatAmount of $name', ({ amount, text }) => expect(formatAmount(amount)).toBe(text));

  // Price and cents must agree with the rounded amount: 999.999 rounds to 1,000.00, so the price
  // is 1,000 and the cents are 00. The minus sign stays with the price.
  it.each([
    { amount: 1234.5, comma: '1,234.50', price: '1,234', cents: '50' },
    { amount: 1234, comma: '1,234.00', price: '1,234', cents: '00' },
    { amount: 999.999, comma: '1,000.00', price: '1,000', cents: '00' },
    { amount: -5.25, comma: '-5.25', price: '-5', cents: '25' },
  ])('NumberFormatter of $amount', ({ amount, comma, price, cents }) => {
    expect(NumberFormatter.formatWithComma(amount)).toBe(comma);
    expect(NumberFormatter.priceFormat(amount)).toBe(price);
    expect(NumberFormatter.centsFormat(amount)).toBe(cents);
  });
});

describe('texts', () => {
  // With an offset the date is the one in UTC: 02:00 at +08 is 18:00 the day before, and 20:00 at
  // -05:00 is 01:00 the day after. Without an offset the written date stands. Hour 24 rolls over
  // to the next day, and the year is printed without padding, so 0000 becomes 0.
  it.each([
    { given: '', text: '' },
    { given: '2025-08-21', text: 'August 21, 2025' },
    { given: '2025-01-05T10:30:00', text: 'January 5, 2025' },
    { given: '2025-12-31T23:30:00Z', text: 'December 31, 2025' },
    { given: '2025-12-31T23:30:00z', text: 'December 31, 2025' },
    { given: '2025-08-21T02:00:00+08', text: 'August 20, 2025' },
    { given: '2025-08-21T10:00:00+0800', text: 'August 21, 2025' },
    { given: '2025-08-21T20:00:00-05:00', text: 'August 22, 2025' },
    { given: '2025-08-21 08:30:00.123456+08:00', text: 'August 21, 2025' },
    { given: '20250821', text: 'August 21, 2025' },
    { given: '20250821T083000Z', text: 'August 21, 2025' },
    { given: '20250821T2000-05', text: 'August 22, 2025' },
    { given: '2025-08-21T24:00Z', text: 'August 22, 2025' },
    { given: '2024-02-29', text: 'February 29, 2024' },
    { given: '0000-02-29', text: 'February 29, 0' },
    { given: ' 2025-08-21 ', text: 'August 21, 2025' },
  ])('convertDateFormat($given) is $text', ({ given, text }) => expect(convertDateFormat(given)).toBe(text));

  // Each row breaks one rule, such as a day that does not exist, an offset hour above 23, minute
  // 61 or a mix of the dashed and undashed forms. The single space is trimmed only for reading, so
  // it comes back unchanged.
  it.each([
    'yesterday',
    '16/03/2025',
    '2025-02-29',
    '2025-13-01',
    '2025-08-21T10:00+25',
    '2025-08-21T10:61Z',
    '2025-8-21',
    '2025-0821',
    ' ',
  ])('convertDateFormat(%j) gives the text as sent', (given) => expect(convertDateFormat(given)).toBe(given));

  it('convertDateFormat never throws and gives a long date or the text as sent', () => {
    // Pads with zeros to a fixed length; two digits run from 00 to 99 and so include impossible
    // months and days.
    const digits = (length: number) =>
      fc.integer({ min: 0, max: 10 ** length - 1 }).map((n) => String(n).padStart(length, '0'));
    // Builds texts close to ISO 8601, so that many get past the pattern and reach the range
    // checks, which purely random strings would hardly do.
    const isoLike = fc
      .tuple(
        digits(4),
        digits(2),
        digits(2),
        fc.constantFrom('-', ''),
        fc.constantFrom('', 'T', ' ', 't'),
        fc.array(digits(2), { maxLength: 3 }),
        fc.constantFrom('', 'Z', 'z', '+08', '-0530', '+08:00', '+99', '.5Z'),
      )
      .map(
        ([year, month, day, dash, separator, time, zone]) =>
          `${year}${dash}${month}${dash}${day}${separator}${time.join(separator === '' ? '' : ':')}${zone}`,
      );
    // The year may be short or negative, because leading zeros are lost and the parser accepts
    // signed six-digit years.
    const longDate =
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, -?\d+$/;
    fc.assert(
      fc.property(fc.oneof(isoLike, fc.string(), fc.string({ unit: 'binary' })), (given) => {
        const shown = convertDateFormat(given);
        expect(shown === given || longDate.test(shown)).toBe(true);
      }),
      { numRuns: 3000, seed: 20261221 },
    );
  });

  // The lookup is case-sensitive, so `cs` is as unknown as `XYZ`; both give an empty word.
  it.each([
    ['CS', 'case'],
    ['PK', 'pack'],
    ['PAC', 'pack'],
    ['BO', 'bottle'],
    ['cs', ''],
    ['XYZ', ''],
    ['', ''],
  ])('unitMeasurement(%s) is %s', (code, word) => expect(unitMeasurement(code)).toBe(word));

  it('turns codes into words', () => {
    expect(convertSnakeCaseToNormalCase('PENDING_PAYMENT')).toBe('Pending payment');
    expect(convertSnakeCaseToNormalCase('')).toBe('');
    expect(convertToLabel('order_status')).toBe('Order Status');
    // The empty part between two underscores stays empty, which leaves two spaces.
    expect(convertToLabel('new__password')).toBe('New  Password');
    expect(convertToLabel('')).toBe('');
  });
});

describe('ExpiryFormatter', () => {
  // The slash appears only with the third digit, so `12` stays bare. Other characters are dropped
  // before grouping: `12a2` is read as 122 and shown as `12/2`.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['12a2', '12/2'],
  ])('typing %s shows %s with the cursor at the end', (typed, shown) => {
    expect(ExpiryFormatter.format({ text: typed, cursor: typed.length })).toEqual({
      text: shown,
      cursor: shown.length,
    });
  });

  it('accepts an edit that leaves the cursor at the start', () => {
    expect(ExpiryFormatter.format({ text: '', cursor: 0 })).toEqual({ text: '', cursor: 0 });
  });
});

describe('findParentCategory', () => {
  // Three levels deep on one side and null children on the other, so the search has to descend
  // more than once and cope with a missing list.
  const tree = [
    { slug: 'grocery', childCategories: [{ slug: 'rice', childCategories: [{ slug: 'jasmine-rice' }] }] },
    { slug: 'pharmacy', childCategories: null },
  ];

  it.each([
    { name: 'a top-level slug', slug: 'pharmacy', parent: 'pharmacy' },
    { name: 'a child', slug: 'rice', parent: 'grocery' },
    { name: 'a grandchild', slug: 'jasmine-rice', parent: 'grocery' },
    { name: 'an unknown slug', slug: 'toys', parent: undefined },
  ])('finds the top level of $name', ({ slug, parent }) => {
    // A grandchild must give the root `grocery`, not its direct parent `rice`.
    expect(findParentCategory(tree, slug)?.slug).toBe(parent);
  });
});

describe('Device', () => {
  // Orientation must not matter. Going by the long side over the short one, 1.2 and about 1.35
  // count as tablets here, while 1.5 and 1.6 do not.
  it.each([
    { width: 800, height: 1280, tablet: false },
    { width: 1280, height: 800, tablet: false },
    { width: 1000, height: 1200, tablet: true },
    { width: 740, height: 1000, tablet: true },
    { width: 1500, height: 1000, tablet: false },
  ])('$width×$height is a tablet: $tablet', ({ width, height, tablet }) => {
    expect(Device.isTablet({ width, height })).toBe(tablet);
  });

  it('measures small screens in physical pixels', () => {
    // At a pixel ratio of 3 this is 1170 × 2532 physical pixels; the next case, at 2.5, is 1500 ×
    // 2400.
    expect(Device.isSmallScreenDevice({ width: 390, height: 844 }, 3)).toBe(true);
    expect(Device.isSmallScreenDevice({ width: 600, height: 960 }, 2.5)).toBe(false);
  });
});

describe('any input', () => {
  const anyNumber = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.constantFrom(NaN, Infinity, -Infinity, -0, 1e21, 5e-324),
  );
  // The `binary` unit adds characters far outside the printable ASCII that `fc.string` gives by
  // default.
  const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));

  it('the money formatters give a text for any number', () => {
    fc.assert(
      fc.property(anyNumber, (amount) => {
        // Holds for NaN too: its remainder is not 0, so it takes the fractional format and prints
        // `₱NaN`.
        expect(formatAmount(amount).startsWith('₱')).toBe(true);
        expect(typeof NumberFormatter.formatWithComma(amount)).toBe('string');
        expect(typeof NumberFormatter.priceFormat(amount)).toBe('string');
        // Two digits are required even for NaN and the infinities, which have no decimals to show.
        expect(NumberFormatter.centsFormat(amount)).toMatch(/^\d\d$/);
      }),
      { seed: 20261221, numRuns: 500 },
    );
  });

  it('the text formatters give a text for any text, and expiry edits keep only digits and "/"', () => {
    // The cursor is drawn independently of the text, so it can lie beyond its end.
    fc.assert(
      fc.property(anyText, fc.nat({ max: 10 }), (text, cursor) => {
        expect(typeof unitMeasurement(text)).toBe('string');
        expect(typeof convertSnakeCaseToNormalCase(text)).toBe('string');
        expect(typeof convertToLabel(text)).toBe('string');
        const edit = ExpiryFormatter.format({ text, cursor });
        // Allows digits alone, or pairs each closed by a slash and followed by at most two digits.
        expect(edit.text).toMatch(/^(\d\d\/)*\d{0,2}$|^\d*$/);
      }),
      { seed: 20261221, numRuns: 500 },
    );
  });
});
