import type React from 'react';
import { createContext, useContext, useState } from 'react';

import {
  HolderProvider,
  useHolderScope,
  type HolderBinding,
  type HolderLookup,
} from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';

/**
 * How a page opens: the holders it works with and its first reads on them. The router makes the
 * holders and starts the reads with the push, before the page is drawn; a page drawn any other way
 * (a reload, the first screen, a page whose code came after the push) starts them itself once drawn.
 */
export interface PageOpening<Args> {
  readonly holders: (args: Args) => readonly HolderBinding[];
  /** The page's first reads, in the order the page sends them. */
  readonly start: (holders: HolderLookup, args: Args) => void;
}

/**
 * Set below a page whose holders are made and whose reads are out: by its screen when its push
 * made them, and by `OpenedPage` when it did. A part of the page that opens the same way (its
 * opening is part of the page's) then finds them there.
 */
export const PageOpened = createContext(false);

function StartOnce<Args>({ opening, args }: { opening: PageOpening<Args>; args: Args }): null {
  const holders = useHolderScope();
  // Effects of earlier siblings run first: the page's reads go out before those of anything it draws.
  useRequestOnce(() => {
    if (holders) opening.start(holders, args);
  }, [holders]);
  return null;
}

/**
 * The holders of a page, and its first reads: those the push (or the page around) made and
 * started, or else made here and started once drawn.
 */
export function OpenedPage<Args>({
  opening,
  args,
  children,
}: {
  opening: PageOpening<Args>;
  args: Args;
  children: React.ReactNode;
}): React.JSX.Element {
  const opened = useContext(PageOpened);
  // Read once, as the provider reads them: making bindings has no side effect.
  const [holders] = useState(() => (opened ? [] : opening.holders(args)));
  if (opened) return <>{children}</>;
  return (
    <HolderProvider holders={holders}>
      <StartOnce opening={opening} args={args} />
      <PageOpened.Provider value>{children}</PageOpened.Provider>
    </HolderProvider>
  );
}

/** One opening made of several, their holders together and their reads in the order given. */
export function openingOf<Args>(...parts: readonly PageOpening<Args>[]): PageOpening<Args> {
  return {
    holders: (args) => parts.flatMap((part) => part.holders(args)),
    start: (holders, args) => {
      for (const part of parts) part.start(holders, args);
    },
  };
}

/** A page that sends no reads of its own when opened: its push makes only its frame's holders. */
export const opensWithFrameOnly: PageOpening<unknown> = { holders: () => [], start: () => undefined };
