/*
 * Runs the cart schemas and the cart cubit through the shared bad-input helpers, giving each a
 * valid answer to start from. The first suite covers decoding alone, the second covers whole cubit
 * operations.
 */
import { locator } from '@/core/utils/locator';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { itSettles, type HolderCase } from '@/test/badInput';
import { MessageSchema } from '@/core/utils/wire';
import { itDecodesOrFails } from '@/test/badInput';
import { CartModelSchema } from './CartModel';

/**
 * The two null fields make the valid sample cover optional keys that are sent as null.
 */
const line = {
  sku: 1001,
  unit_of_measure: 'CS',
  product_name: 'Jasmine Rice',
  package_description: '1 sack',
  product_image: null,
  price: '1250.00',
  quantity: 2,
  slug: 'jasmine-rice',
  inventory: 40,
  sub_total: 2500,
  quantity_to_deliver: 2,
  cart_status: 1,
  cart_message: null,
};

describe('the cart decoders', () => {
  // Two lines of 2500 come to 5000, yet 5000.5 is valid: the schema checks types and does not
  // compare the total with the lines.
  itDecodesOrFails([
    { model: 'CartModel', schema: CartModelSchema, valid: { products: [line, line], total_price: 5000.5 } },
    { model: 'CartMessage', schema: MessageSchema, valid: { message: 'Added to cart' } },
  ]);
});

/**
 * A function, not a constant, because the locator must already hold the four use cases when they
 * are fetched.
 */
const cart = () =>
  new CartCubit(
    locator.get(GetCartList),
    locator.get(AddCart),
    locator.get(UpdateCart),
    locator.get(DeleteCart),
  );
const cartCase = (
  name: string,
  valid: unknown,
  operation: (holder: CartCubit) => Promise<void>,
): HolderCase => ({
  name: `CartCubit.${name}`,
  valid,
  // Each run gets a new cubit, which is handed back once its operation has finished, so no state
  // carries over between runs.
  run: async () => {
    const holder = cart();
    await operation(holder);
    return holder;
  },
});

describe('the cart holder', () => {
  itSettles([
    cartCase('getList', { products: [line], total_price: 2500 }, (holder) => holder.getList()),
    cartCase('addCart', { message: 'Added to cart' }, (holder) => holder.addCart(1001)),
    cartCase('updateCart', { message: 'Updated' }, (holder) => holder.updateCart(1001, 3)),
    cartCase('deleteCart', { message: 'Removed' }, (holder) => holder.deleteCart(1001)),
  ]);
});
