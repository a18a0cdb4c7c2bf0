const queued: (() => void)[] = [];
let drawn = false;

/** Runs `task` once the root has drawn its first frame (at once if it already has). */
export function afterFirstFrame(task: () => void): void {
  if (drawn) task();
  else queued.push(task);
}

/** Called by the root after its first frame. */
export function firstFrameDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of queued.splice(0)) task();
}
