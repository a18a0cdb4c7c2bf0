// Reading the figures: round trips in series from a resource log, medians and spread.
import type { Resource } from './page';

/** Pictures: a page draws without waiting for them, so they are no link of a chain. */
export const isPicture = (entry: Resource): boolean =>
  entry.kind === 'img' || /\.(png|jpe?g|gif|webp|svg|ico)(\?|$)/.test(entry.url);

/**
 * The longest run of requests one after another (each started once the one before had ended)
 * among those other than pictures that started at or after `from` and ended by `until`; the
 * latest-ending of the longest runs.
 */
export function roundTripsInSeries(log: readonly Resource[], from: number, until: number): Resource[] {
  const window = log
    .filter((entry) => entry.start >= from - 1 && entry.end <= until && entry.end > 0 && !isPicture(entry))
    .sort((a, b) => a.start - b.start || a.end - b.end);
  const best: { length: number; previous: number }[] = [];
  window.forEach((entry, i) => {
    let length = 1;
    let previous = -1;
    for (let j = 0; j < i; j += 1) {
      const before = window[j];
      const run = best[j];
      if (before && run && before.end <= entry.start && run.length + 1 > length) {
        length = run.length + 1;
        previous = j;
      }
    }
    best.push({ length, previous });
  });
  let last = -1;
  best.forEach((run, i) => {
    const current = best[last];
    const entry = window[i];
    const lastEntry = window[last];
    if (
      !current ||
      run.length > current.length ||
      (run.length === current.length && entry && lastEntry && entry.end > lastEntry.end)
    )
      last = i;
  });
  const chain: Resource[] = [];
  for (let i = last; i >= 0; i = best[i]?.previous ?? -1) {
    const entry = window[i];
    if (entry) chain.unshift(entry);
  }
  return chain;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** "median (min–max)" with `format` for each number. */
export function spread(values: readonly number[], format: (value: number) => string): string {
  if (values.length === 0) return 'not measured';
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? format(low) : `${format(median(values))} (${format(low)}–${format(high)})`;
}

/** The path and query of a same-origin address, short enough for a table. */
export function shortUrl(url: string): string {
  const { pathname, search } = new URL(url);
  const path = pathname.replace(/-[0-9a-f]{32}\./, '-….').replace(/\.[0-9a-f]{32}\./, '.….');
  const name = path.length > 70 ? `…${path.slice(-69)}` : path;
  return `${name}${search.length > 40 ? `${search.slice(0, 39)}…` : search}`;
}

export const ms = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ms`;
