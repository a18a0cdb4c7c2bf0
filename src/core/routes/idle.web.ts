/** Runs `task` in the browser's next idle period (soon after, where there is no idle callback). */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, 1);
}

/** How long the page must have asked for nothing before it counts as settled. */
const SETTLED_MS = 1000;

/**
 * Runs `task` once the page has asked for nothing (no script, font, picture or API read) for a
 * second, then in the next idle period: work fetched ahead never competes with the first screen's.
 */
export function whenSettled(task: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const settled = () => {
    observer?.disconnect();
    whenIdle(task);
  };
  const rearm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(settled, SETTLED_MS);
  };
  if (typeof PerformanceObserver === 'function') {
    observer = new PerformanceObserver(rearm);
    observer.observe({ type: 'resource' });
  }
  rearm();
}
