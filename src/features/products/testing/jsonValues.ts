/**
 * Seeded generators of JSON answer bodies for property tests: the same seed gives the same
 * cases, so a failure can be replayed.
 */
export type Random = () => number;

export function seeded(seed: number): Random {
  let state = seed >>> 0;
  // mulberry32
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

const texts = ['', 'a', 'Rice', 'ñ', '1250.00', '0', 'null', '{}', 'true'];
const numbers = [0, 1, -1, 7, 2 ** 31, 1.5, -0.25, 1e21];

/** Any JSON value, nested up to `depth`. */
export function jsonValue(random: Random, depth = 3): unknown {
  const kind = Math.floor(random() * (depth > 0 ? 7 : 5));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(random, numbers);
    case 3:
      return pick(random, texts);
    case 4:
      return Math.floor(random() * 1000);
    case 5:
      return Array.from({ length: Math.floor(random() * 4) }, () => jsonValue(random, depth - 1));
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(random() * 4) }, () => [
          pick(random, texts),
          jsonValue(random, depth - 1),
        ]),
      );
  }
}

/** A copy of a valid object with, now and then, one member removed or replaced by any JSON value. */
export function spoilt(random: Random, valid: Record<string, unknown>): Record<string, unknown> {
  if (random() < 0.4) return valid;
  const copy: Record<string, unknown> = { ...valid };
  const key = pick(random, Object.keys(copy));
  if (random() < 0.3) delete copy[key];
  else copy[key] = jsonValue(random, 1);
  return copy;
}

/** Runs `check` over `runs` generated cases; a failure names the case. */
export async function forAll<T>(
  runs: number,
  generate: (random: Random) => T,
  check: (value: T) => Promise<void>,
  seed = 20260101,
): Promise<void> {
  const random = seeded(seed);
  for (let run = 0; run < runs; run += 1) {
    const value = generate(random);
    try {
      await check(value);
    } catch (error: unknown) {
      throw new Error(`case ${run} (${JSON.stringify(value)}): ${String(error)}`);
    }
  }
}
