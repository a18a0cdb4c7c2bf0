type Listener = (visible: boolean) => void;

let visible = false;
const listeners = new Set<Listener>();

/** The one full-screen loading overlay of the app: shown while a screen's holder is busy. */
export const LoadingOverlay = {
  get visible(): boolean {
    return visible;
  },
  show(): void {
    if (visible) return;
    visible = true;
    for (const listener of [...listeners]) listener(true);
  },
  hide(): void {
    if (!visible) return;
    visible = false;
    for (const listener of [...listeners]) listener(false);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
