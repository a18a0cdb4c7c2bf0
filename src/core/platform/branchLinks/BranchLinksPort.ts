/** A parameter map of one link session, as the link service delivers it. */
export type LinkParams = Readonly<Record<string, unknown>>;

/** Branch link sessions. */
export abstract class BranchLinksPort {
  /** Every session opened while subscribed, the one that started the app included. */
  abstract subscribe(onSession: (params: LinkParams) => void, onError: (error: unknown) => void): () => void;
  /** The session of the install or first open. */
  abstract firstParams(): Promise<LinkParams>;
  /** The session of the latest open. */
  abstract latestParams(): Promise<LinkParams>;
}
