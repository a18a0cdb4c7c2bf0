import { Platform } from 'react-native';

// The grid benchmark (bench/grid) opens the web build with "?bench=grid" and reads these counts
// from `window.__lumoraRenders`. Without the flag nothing is counted and nothing is kept.
type Counts = Record<string, number>;

function probeCounts(): Counts | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (!/[?&]bench=grid(&|$)/.test(window.location?.search ?? '')) return null;
  const holder = window as unknown as { __lumoraRenders?: Counts };
  holder.__lumoraRenders ??= {};
  return holder.__lumoraRenders;
}

const counts = probeCounts();

/** One render of `name`, for the benchmark only. */
export function countRender(name: string): void {
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
