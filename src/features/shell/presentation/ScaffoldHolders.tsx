import type React from 'react';
import { createContext, useContext, useState } from 'react';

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
import { HolderProvider, provide, type HolderBinding } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';

const frameHolders = (): readonly HolderBinding[] => [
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
];

const FrameHoldersGiven = createContext(false);

/**
 * A page frame's cart, category, favourites, checkout and device holders, each made on first
 * lookup and closed when the frame goes: two pages never share one. The screen of a store route
 * makes them with the push, so the frame drawn while the page's code loads and the page's own
 * frame are the same holders.
 */
export function ScaffoldHolders({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const [holders] = useState(frameHolders);
  return (
    <HolderProvider holders={holders}>
      <FrameHoldersGiven.Provider value>{children}</FrameHoldersGiven.Provider>
    </HolderProvider>
  );
}

/** Whether a screen has already made this page's frame holders. */
export const useFrameHoldersGiven = (): boolean => useContext(FrameHoldersGiven);
