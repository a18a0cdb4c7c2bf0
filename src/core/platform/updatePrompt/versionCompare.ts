/** Numeric parts of a version such as "1.2.10" (anything after "-" or "+" is ignored). */
function parts(version: string): number[] {
  return version
    .trim()
    .split(/[-+]/)[0]!
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));
}

/** Negative when a is older than b, 0 when the same, positive when newer ("1.2" equals "1.2.0"). */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The check shared by the adapters. */
export function updateCheckFor(
  installedVersion: string,
  storeVersion: string | null | undefined,
  minimumVersion: string,
): { newer: boolean; belowMinimum: boolean } {
  return {
    newer: !!storeVersion && compareVersions(storeVersion, installedVersion) > 0,
    belowMinimum: compareVersions(installedVersion, minimumVersion) < 0,
  };
}

/** The prompt's own re-alert interval: a put-off prompt comes back after three days. */
export const REALERT_INTERVAL_MS = 3 * 24 * 60 * 60 * 1000;

/** Whether the prompt shows now: always below the minimum version, otherwise at most once per interval. */
export function shouldPrompt(
  check: { belowMinimum: boolean },
  lastShownAt: number | null,
  now: number,
): boolean {
  if (check.belowMinimum) return true;
  return lastShownAt === null || now - lastShownAt >= REALERT_INTERVAL_MS;
}
