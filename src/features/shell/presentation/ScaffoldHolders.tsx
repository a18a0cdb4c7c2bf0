import type React from 'react';
import { createContext, useContext, useState } from 'react';

import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import {
  AuthenticationAuthenticated,
  AuthenticationUninitialized,
} from '@/features/auth/presentation/AuthenticationState';
import { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { DeviceCubit } from '@/features/auth/presentation/DeviceCubit';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import { CategoryCubit } from '@/features/category/presentation/CategoryCubit';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { CheckoutCubit } from '@/features/checkout/presentation/CheckoutCubit';
import { AddFavorite } from '@/features/profile/domain/usecases/AddFavorite';
import { DeleteFavorite } from '@/features/profile/domain/usecases/DeleteFavorite';
import { GetFavoriteList } from '@/features/profile/domain/usecases/GetFavoriteList';
import { FavoriteCubit } from '@/features/profile/presentation/FavoriteCubit';
import {
  HolderProvider,
  HolderScopeProvider,
  provide,
  type HolderBinding,
  type HolderLookup,
  type HolderScope,
} from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';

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
    void this.holders.lookup(CategoryCubit).getList();
    const session = this.holders.lookup(AuthenticationCubit).state;
    if (session instanceof AuthenticationAuthenticated) void this.holders.lookup(CartCubit).getList();
    else this.awaitingSession = session instanceof AuthenticationUninitialized;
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

/** The holders of a store page's frame. */
export const frameHolders = (): readonly HolderBinding[] => [
  provide(CategoryCubit, () => new CategoryCubit(locator.get(GetCategoryList))),
  provide(
    CartCubit,
    () =>
      new CartCubit(
        locator.get(GetCartList),
        locator.get(AddCart),
        locator.get(UpdateCart),
        locator.get(DeleteCart),
      ),
  ),
  provide(
    FavoriteCubit,
    () =>
      new FavoriteCubit(locator.get(AddFavorite), locator.get(DeleteFavorite), locator.get(GetFavoriteList)),
  ),
  provide(CheckoutCubit, () => new CheckoutCubit(locator.get(ProceedToPayment))),
  provide(DeviceCubit, () => new DeviceCubit(locator.get(SaveDeviceId))),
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
