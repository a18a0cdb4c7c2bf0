import { Platform } from 'react-native';

// The grid benchmark (bench/grid) opens the web build with "?bench=grid" (or creates
// `window.__lumoraRenders` before the app starts) and reads the counts from there. Otherwise
// nothing is counted and nothing is kept.
type Counts = Record<string, number>;

function probeCounts(): Counts | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const holder = window as unknown as { __lumoraRenders?: unknown };
  const existing = holder.__lumoraRenders;
  if (typeof existing === 'object' && existing !== null) return existing as Counts;
  if (!/[?&]bench=grid(&|$)/.test(window.location?.search ?? '')) return null;
  const counts: Counts = {};
  holder.__lumoraRenders = counts;
  return counts;
}

const counts = probeCounts();

/** One render of `name`, for the benchmark only. */
export function countRender(name: string): void {
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
