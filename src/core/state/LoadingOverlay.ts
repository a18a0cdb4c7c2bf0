type Listener = (visible: boolean) => void;

const owners = new Set<object>();
const listeners = new Set<Listener>();

function publish(wasVisible: boolean): void {
  const visible = owners.size > 0;
  if (visible === wasVisible) return;
  for (const listener of [...listeners]) listener(visible);
}

/**
 * The one full-screen loading overlay of the app. It is held by owners (each busy operation of a
 * screen): it shows while any owner holds it, and one owner letting go never hides another's.
 */
export const LoadingOverlay = {
  get visible(): boolean {
    return owners.size > 0;
  },
  /** How many owners hold it now. */
  get holders(): number {
    return owners.size;
  },
  hold(owner: object): void {
    if (owners.has(owner)) return;
    const was = owners.size > 0;
    owners.add(owner);
    publish(was);
  },
  release(owner: object): void {
    if (!owners.has(owner)) return;
    owners.delete(owner);
    publish(true);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only: a clean slate between cases. */
  resetForTests(): void {
    const was = owners.size > 0;
    owners.clear();
    publish(was);
  },
};
