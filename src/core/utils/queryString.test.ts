/*
 * Checks that outside values stay within one path segment and that query text is encoded value by
 * value.
 */
import { segment, serializeQuery } from './queryString';

describe('path segments and queries', () => {
  it.each([
    { name: 'a plain slug', given: 'jasmine-rice-25kg', sent: 'jasmine-rice-25kg' },
    { name: 'a number', given: 1001, sent: '1001' },
    { name: 'a slash and a query', given: '../carts?x=1', sent: '..%2Fcarts%3Fx%3D1' },
    { name: 'spaces and a hash', given: 'rice #1', sent: 'rice%20%231' },
  ])('keeps $name in one segment', ({ given, sent }) => {
    expect(segment(given)).toBe(sent);
  });

  // Percent-encoding leaves dots as they are, so these two values need a refusal of their own.
  it.each(['.', '..'])('refuses the dot segment "%s"', (dots) => {
    expect(() => segment(dots)).toThrow('is not a valid path segment');
  });

  it('writes repeated and encoded query values', () => {
    // An array repeats its key, once for each item.
    expect(serializeQuery({ status: [1, 2], search: 'rice & oil', page: 2 })).toBe(
      'status=1&status=2&search=rice%20%26%20oil&page=2',
    );
  });
});
