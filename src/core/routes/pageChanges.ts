type Listener = () => void;

const listeners = new Set<Listener>();
let topKey: string | undefined;

/** Notes the page now on top; a different one than before tells every listener. */
export function notePageOnTop(key: string | undefined): void {
  if (key === topKey) return;
  const had = topKey !== undefined;
  topKey = key;
  if (had) for (const listener of [...listeners]) listener();
}

/** Calls `listener` each time another page comes on top; the returned function stops it. */
export function onPageChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
