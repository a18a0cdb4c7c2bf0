import type React from 'react';
import { createContext, useContext } from 'react';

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

/** Set by a screen whose page was opened with its push: the holders are there and the reads are out. */
export const OpenedWithPush = createContext(false);

function StartOnce<Args>({ opening, args }: { opening: PageOpening<Args>; args: Args }): null {
  const holders = useHolderScope();
  // Effects of earlier siblings run first: the page's reads go out before those of anything it draws.
  useRequestOnce(() => {
    if (holders) opening.start(holders, args);
  }, [holders]);
  return null;
}

/**
 * The holders of a page, and its first reads: those the push made and started, or else made here
 * and started once the page is drawn.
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
  const opened = useContext(OpenedWithPush);
  if (opened) return <>{children}</>;
  return (
    <HolderProvider holders={opening.holders(args)}>
      <StartOnce opening={opening} args={args} />
      {children}
    </HolderProvider>
  );
}
