/** Links the platform hands the app (app links, universal links, the URL scheme). */
export abstract class IncomingLinksPort {
  /** The link that started the app, or null. */
  abstract initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  abstract subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
