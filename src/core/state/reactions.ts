import { useEffect, useRef } from 'react';

import { useHolderScope } from './HolderProvider';
import type { State, StateHolder } from './StateHolder';

/** What a feature announces when one of its holders publishes it. */
export type ReactionSource = 'cartChanged' | 'cartRead' | 'favoritesChanged';

/** What a feature offers to do when a source it does not own is announced. */
export type ReactionOperation =
  'readCartAgain' | 'readProductAgain' | 'readProductListAgain' | 'readFavoritesAgain';

/** One rule between features: after `source`, run `operation`. */
export interface Reaction {
  readonly source: ReactionSource;
  readonly operation: ReactionOperation;
}

let table: readonly Reaction[] = [];

/** The composition root hands over its table once, at start-up; frames made after it follow it. */
export function setReactionTable(rows: readonly Reaction[]): void {
  table = rows;
}

/**
 * Where one frame's sources and operations meet: an announced source runs, in the table's order,
 * the operations offered in the same frame.
 */
export class ReactionHub {
  private readonly offered = new Map<ReactionOperation, Set<() => void>>();
  private closed = false;

  constructor(private readonly rows: readonly Reaction[] = table) {}

  announce(source: ReactionSource): void {
    if (this.closed) return;
    for (const row of this.rows) {
      if (row.source !== source) continue;
      for (const run of [...(this.offered.get(row.operation) ?? [])]) run();
    }
  }

  /** Offers an operation until the returned function withdraws it. */
  offer(operation: ReactionOperation, run: () => void): () => void {
    const runs = this.offered.get(operation) ?? new Set<() => void>();
    this.offered.set(operation, runs);
    runs.add(run);
    return () => {
      runs.delete(run);
    };
  }

  close(): void {
    this.closed = true;
    this.offered.clear();
  }
}

/**
 * Announces the sources `sourceOf` finds in the holder's states. It hears each state after the
 * holder's other listeners, so an operation's own states reach them in order.
 */
export function announceSources<S extends State>(
  hub: ReactionHub,
  holder: StateHolder<S>,
  sourceOf: (state: S) => ReactionSource | undefined,
): void {
  holder.subscribeAfterOthers((state) => {
    const source = sourceOf(state);
    if (source) hub.announce(source);
  });
}

/** Offers `run` as `operation` in the caller's frame (when it has one) while the caller is shown. */
export function useReactionOperation(operation: ReactionOperation, run: () => void): void {
  const hub = useHolderScope()?.find(ReactionHub);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => hub?.offer(operation, () => latest.current()), [hub, operation]);
}
