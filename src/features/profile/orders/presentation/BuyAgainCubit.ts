import { StateHolder } from '@/core/state/StateHolder';
import type { CartLineAdder } from '@/features/cart';
import type { CatalogueSearch } from '@/features/products';
import { orderLineProduct } from '@/features/profile/orders/domain/orderLineProduct';
import type { Products } from '@/features/profile/orders/domain/entities/Order';
import {
  BuyAgainDone,
  BuyAgainInitial,
  BuyAgainProcessing,
  type BuyAgainState,
  type NotAddedLine,
} from './BuyAgainState';

const NO_PRODUCT = 'This product can no longer be ordered.';
const FALLBACK = 'Please try again later';

/**
 * Puts a placed order's lines into the cart again, each with the order's quantity, one after
 * another; the back end decides which it takes. A line without its product's SKU is found by
 * the catalogue's search for its name. The caller reads the cart once afterwards.
 */
export class BuyAgainCubit extends StateHolder<BuyAgainState> {
  constructor(
    private readonly cartLines: CartLineAdder,
    private readonly catalogue: CatalogueSearch,
  ) {
    super(new BuyAgainInitial());
  }

  /** The line's product: the one catalogue product of its name and pack, or why there is none. */
  private async skuOf(line: Products): Promise<number | string> {
    const found = await this.catalogue.search(line.productName);
    if (!found.ok) return found.failure.message?.trim() || FALLBACK;
    const paid = {
      productName: line.productName,
      packageDescription: line.packageDescription,
      price: line.availedPrice,
    };
    return orderLineProduct(paid, found.value)?.sku ?? NO_PRODUCT;
  }

  async buyAgain(lines: readonly Products[]): Promise<void> {
    // A second tap while the first is under way adds nothing more.
    if (this.state instanceof BuyAgainProcessing) return;
    this.emit(new BuyAgainProcessing());
    let added = 0;
    const notAdded: NotAddedLine[] = [];
    for (const line of lines) {
      if (this.isClosed) return;
      const name = line.productName;
      try {
        const sku = await this.skuOf(line);
        if (this.isClosed) return;
        if (typeof sku === 'string') {
          notAdded.push({ name, reason: sku });
          continue;
        }
        const result = await this.cartLines.add(sku, line.quantity);
        if (result.ok) added += 1;
        else notAdded.push({ name, reason: result.failure.message?.trim() || FALLBACK });
      } catch {
        // An answer that did not fit its model: the line may or may not be in; the cart read shows.
        notAdded.push({ name, reason: FALLBACK });
      }
    }
    this.emit(new BuyAgainDone(added, notAdded));
  }
}
