/*
 * Pins down the rules of the update prompt: how versions are ordered, when an update counts as
 * newer, and how often the user is asked again.
 */
import { compareVersions, REALERT_INTERVAL_MS, shouldPrompt, updateCheckFor } from './versionCompare';

describe('version comparison', () => {
  it.each([
    { name: 'a newer patch', a: '1.0.10', b: '1.0.9', sign: 1 },
    { name: 'missing parts as zero', a: '1.2', b: '1.2.0', sign: 0 },
    { name: 'an older minor', a: '1.1.9', b: '1.2.0', sign: -1 },
    { name: 'a pre-release tag ignored', a: '2.0.0-beta', b: '2.0.0', sign: 0 },
  ])('$name: $a against $b', ({ a, b, sign }) => {
    // Only the sign is part of the contract. Parts compare as numbers, so 1.0.10 is above 1.0.9
    // although it sorts lower as text.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('prompts only for a newer store version, and marks an install below the minimum', () => {
    expect(updateCheckFor('1.0.0', '1.1.0', '1.0.0')).toEqual({ newer: true, belowMinimum: false });
    // The two flags are independent: an install can be below the minimum while the store has
    // nothing newer.
    expect(updateCheckFor('1.1.0', '1.1.0', '1.2.0')).toEqual({ newer: false, belowMinimum: true });
    expect(updateCheckFor('1.1.0', null, '1.0.0').newer).toBe(false);
  });

  it('re-alerts after the interval, and every time below the minimum', () => {
    const now = 10 * REALERT_INTERVAL_MS;
    expect(shouldPrompt({ belowMinimum: false }, null, now)).toBe(true);
    // One millisecond short of the interval stays quiet; exactly one interval prompts again.
    expect(shouldPrompt({ belowMinimum: false }, now - REALERT_INTERVAL_MS + 1, now)).toBe(false);
    expect(shouldPrompt({ belowMinimum: false }, now - REALERT_INTERVAL_MS, now)).toBe(true);
    expect(shouldPrompt({ belowMinimum: true }, now - 1, now)).toBe(true);
  });
});
