/*
 * Checks that the choice flips exactly at local midnight; months count from zero in `Date`, so 7
 * is August.
 */
import { chooseDeepLinkHandler } from './deepLinkChoice';

describe('chooseDeepLinkHandler', () => {
  it.each([
    { name: '20 August 2025, 23:59', at: new Date(2025, 7, 20, 23, 59), kind: 'firebase' },
    { name: '21 August 2025, 00:00', at: new Date(2025, 7, 21, 0, 0), kind: 'branch' },
    { name: 'today', at: new Date(2026, 11, 20), kind: 'branch' },
  ])('on $name uses $kind', ({ at, kind }) => {
    expect(chooseDeepLinkHandler(at)).toBe(kind);
  });
});
