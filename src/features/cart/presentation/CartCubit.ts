import type { ApiResult } from '@/core/error/ApiResult';
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import { CartRequest } from '@/features/cart/domain/entities/Cart';
import type { AddCart } from '@/features/cart/domain/usecases/AddCart';
import type { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import type { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import type { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import type { MessageResponse } from '@/core/utils/wire';
import {
  CartError,
  CartFetched,
  CartInitial,
  CartLoading,
  type CartState,
  CartSuccess,
  lastCart,
} from './CartState';

/**
 * The cart of one page frame. The frame re-reads the cart after an accepted change; the holder
 * itself re-reads it after a change that ended without the server's word on it.
 */
export class CartCubit extends StateHolder<CartState> {
  constructor(
    private readonly getCartList: GetCartList,
    private readonly addCartUseCase: AddCart,
    private readonly updateCartUseCase: UpdateCart,
    private readonly deleteCartUseCase: DeleteCart,
  ) {
    super(new CartInitial());
    // Kept from the start, so a typed quantity is always decided from the last read.
    this.derivedValue(lastCart);
  }

  private run(operation: () => Promise<void>): Promise<void> {
    this.emit(new CartLoading());
    return runGuarded(operation, (failure) => this.emit(new CartError(failure)));
  }

  /**
   * A change that got no answer, an answer that could not be read, or a refusal without message
   * or field errors may still have been made: the cart is read again so the page shows the server's.
   */
  private async change(call: () => Promise<ApiResult<MessageResponse>>): Promise<boolean> {
    let outcomeUnknown = true;
    let accepted = false;
    await this.run(async () => {
      const result = await call();
      accepted = result.ok;
      outcomeUnknown =
        !result.ok && result.failure.message === undefined && result.failure.errors === undefined;
      this.emit(result.ok ? new CartSuccess(result.value.message) : new CartError(result.failure));
    });
    if (outcomeUnknown) await this.getList();
    return accepted;
  }

  getList(): Promise<void> {
    return this.run(async () => {
      const result = await this.getCartList.call();
      this.emit(result.ok ? new CartFetched(result.value) : new CartError(result.failure));
    });
  }

  /** Plus always asks the server to add one. */
  async addCart(sku: number): Promise<void> {
    await this.change(() => this.addCartUseCase.call(new CartRequest(sku, 1)));
  }

  async updateCart(sku: number, quantity: number): Promise<void> {
    await this.change(() => this.updateCartUseCase.call(new CartRequest(sku, quantity)));
  }

  async deleteCart(sku: number): Promise<void> {
    await this.change(() => this.deleteCartUseCase.call(sku));
  }

  /**
   * A typed quantity, set with one request decided from the last cart read (read first when
   * none has been): the line's new total when the cart holds the product, the amount to add when
   * it does not, the line removed at 0. A figure the cart already holds sends nothing. Whether
   * the cart now holds the figure: false when it was refused or no cart could be read.
   */
  async setQuantity(sku: number, quantity: number): Promise<boolean> {
    if (!this.derivedValue(lastCart)) await this.getList();
    const cart = this.derivedValue(lastCart);
    if (!cart) return false;
    const line = cart.products.find((item) => item.sku === sku);
    if (line === undefined) {
      if (quantity === 0) return true;
      return this.change(() => this.addCartUseCase.call(new CartRequest(sku, quantity)));
    }
    if (quantity === 0) return this.change(() => this.deleteCartUseCase.call(sku));
    if (quantity === line.quantity) return true;
    return this.change(() => this.updateCartUseCase.call(new CartRequest(sku, quantity)));
  }

  /** One step down: the line's quantity less one, or the line removed at zero. */
  updateCartItem(sku: number, currentQuantity: number): Promise<void> {
    const quantity = currentQuantity - 1;
    return quantity > 0 ? this.updateCart(sku, quantity) : this.deleteCart(sku);
  }
}
