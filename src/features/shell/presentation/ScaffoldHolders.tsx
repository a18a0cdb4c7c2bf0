import type React from 'react';
import { createContext, useContext, useState } from 'react';

import { deviceFrameHolder, isSignedIn, isSessionUnchecked, sessionOf } from '@/features/auth';
import { cartFrameHolder, readFrameCart } from '@/features/cart';
import { categoryFrameHolder, readFrameCategories } from '@/features/category';
import { checkoutFrameHolder } from '@/features/checkout';
import { favoriteFrameHolder } from '@/features/profile';
import {
  HolderProvider,
  HolderScopeProvider,
  provide,
  type HolderBinding,
  type HolderLookup,
  type HolderScope,
} from '@/core/state/HolderProvider';
import { ReactionHub } from '@/core/state/reactions';

/** A frame's first reads, sent once: with the push of a page that opens with it, else once it is drawn. */
export class FrameReads {
  private started = false;
  /** The first cart read waits for the start-up session check, which had not ended when the reads went out. */
  private awaitingSession = false;

  constructor(private readonly holders: HolderLookup) {}

  /** The category tree, then the cart of a signed-in customer; after the page's own first reads. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void readFrameCategories(this.holders);
    const session = sessionOf(this.holders).state;
    if (isSignedIn(session)) void readFrameCart(this.holders);
    else this.awaitingSession = isSessionUnchecked(session);
  }

  /** Whether the cart read was waiting for the session check; it waits no more. */
  sessionChecked(): boolean {
    const waited = this.awaitingSession;
    this.awaitingSession = false;
    return waited;
  }

  close(): void {
    this.started = true;
    this.awaitingSession = false;
  }
}

/** The holders of a store page's frame, each made by its own feature. */
export const frameHolders = (): readonly HolderBinding[] => [
  // Where the frame's holders meet: the reactions between features run here.
  provide(ReactionHub, () => new ReactionHub()),
  categoryFrameHolder(),
  cartFrameHolder(),
  favoriteFrameHolder(),
  checkoutFrameHolder(),
  deviceFrameHolder(),
  provide(FrameReads, (holders) => new FrameReads(holders)),
];

/** Sends a frame's first reads (when its page's push has not sent them already). */
export const startFrameReads = (holders: HolderLookup): void => holders.lookup(FrameReads).start();

const FrameHoldersGiven = createContext(false);

/**
 * A page frame's cart, category, favourites, checkout and device holders, each made on first
 * lookup and closed when the frame goes: two pages never share one. The screen of a store route
 * provides them, so the frame drawn while the page's code loads and the page's own frame are the
 * same holders: those made with the push (`opened`, which its screen closes), or its own.
 */
export function ScaffoldHolders({
  opened,
  children,
}: {
  readonly opened?: HolderScope;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const given = <FrameHoldersGiven.Provider value>{children}</FrameHoldersGiven.Provider>;
  if (opened) return <HolderScopeProvider scope={opened}>{given}</HolderScopeProvider>;
  return <OwnFrameHolders>{given}</OwnFrameHolders>;
}

function OwnFrameHolders({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const [holders] = useState(frameHolders);
  return <HolderProvider holders={holders}>{children}</HolderProvider>;
}

/** Whether a screen has already made this page's frame holders. */
export const useFrameHoldersGiven = (): boolean => useContext(FrameHoldersGiven);
