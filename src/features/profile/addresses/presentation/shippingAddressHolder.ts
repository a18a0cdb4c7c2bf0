import { locator } from '@/core/utils/locator';
import { AddShippingAddress } from '@/features/profile/addresses/domain/usecases/AddShippingAddress';
import { DeleteShippingAddress } from '@/features/profile/addresses/domain/usecases/DeleteShippingAddress';
import { GetShippingAddressList } from '@/features/profile/addresses/domain/usecases/GetShippingAddressList';
import { UpdateShippingAddress } from '@/features/profile/addresses/domain/usecases/UpdateShippingAddress';
import { ShippingAddressCubit } from './ShippingAddressCubit';

/** A screen's own address holder (the address page, the shipping step's address book). */
export const newShippingAddressCubit = (): ShippingAddressCubit =>
  new ShippingAddressCubit(
    locator.get(GetShippingAddressList),
    locator.get(DeleteShippingAddress),
    locator.get(AddShippingAddress),
    locator.get(UpdateShippingAddress),
  );
