type Listener = () => void;

/**
 * Whether start-up has reached the root. The root component is registered when the bundle is
 * evaluated (the native side asks for it at once) and draws nothing until the gate opens.
 */
export class StartupGate {
  private opened = false;
  private readonly listeners = new Set<Listener>();

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The gate of the running process. */
export const startupGate = new StartupGate();
