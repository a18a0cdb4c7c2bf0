/** Whether the system asks apps for more contrast, and each time that changes. */
export abstract class ContrastRequestPort {
  abstract isRequested(): Promise<boolean>;
  /** Calls `listener` with each change; the returned function stops it. */
  abstract watch(listener: (requested: boolean) => void): () => void;
}
