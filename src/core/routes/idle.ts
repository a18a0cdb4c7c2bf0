/** Runs `task` in the next idle period (soon after, where the platform has no idle callback). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1);
}

/** Runs `task` once the first screen has settled; on the device, in the next idle period. */
export function whenSettled(task: () => void): void {
  whenIdle(task);
}
