import type { ApiResult } from '@/core/error/ApiResult';
import { IdentityState } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import type { CatalogueSearch, Product } from '@/features/products';
import type { OrderDetailModel, OrderModel } from '@/features/profile/orders/domain/entities/Order';
import { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import { orderLineProduct } from '@/features/profile/orders/domain/orderLineProduct';
import { type DeliveredLine, type UsualLine, usualLines } from '@/features/profile/orders/domain/usualOrder';

/** The delivered orders' status value. */
const DELIVERED = 5;
/** The usual order is read from this many of the latest delivered orders. */
export const USUAL_ORDER_HISTORY = 5;
const AT_A_TIME = 5;

/** Whether a usual line's product is still sold: being checked, found, gone, or not known. */
export type UsualMatch =
  | { readonly kind: 'checking' }
  | { readonly kind: 'found'; readonly product: Product; readonly twin: boolean }
  | { readonly kind: 'gone' }
  | { readonly kind: 'unknown' };

export interface UsualItem {
  readonly line: UsualLine;
  readonly match: UsualMatch;
  readonly ticked: boolean;
  readonly quantity: number;
}

export class UsualOrderView extends IdentityState {
  constructor(
    /** The delivered orders to read (undefined until the list is in). */
    readonly total: number | undefined,
    readonly read: number,
    /** Orders whose detail could not be read. */
    readonly missed: number,
    /** The list of delivered orders could not be read. */
    readonly listFailed: boolean,
    /** Undefined while orders are still being read. */
    readonly items: readonly UsualItem[] | undefined,
  ) {
    super();
  }
}

export interface DeliveredOrders {
  list(request: OrderRequest): Promise<ApiResult<OrderModel>>;
  detail(orderNo: string): Promise<ApiResult<OrderDetailModel>>;
}

const settle = async <T>(call: () => Promise<ApiResult<T>>): Promise<T | undefined> => {
  try {
    const result = await call();
    return result.ok ? result.value : undefined;
  } catch {
    // An answer that did not fit its model counts as not read.
    return undefined;
  }
};

/**
 * What the customer usually orders: the latest delivered orders read afresh at each opening,
 * the products that repeat in them, each checked against the catalogue as buying again does.
 */
export class UsualOrderCubit extends StateHolder<UsualOrderView> {
  private started = false;
  private items: UsualItem[] = [];

  constructor(
    private readonly orders: DeliveredOrders,
    private readonly catalogue: CatalogueSearch,
  ) {
    super(new UsualOrderView(undefined, 0, 0, false, undefined));
  }

  private show(changes: Partial<Omit<UsualOrderView, 'equals'>>): void {
    const now = this.state;
    this.emit(
      new UsualOrderView(
        'total' in changes ? changes.total : now.total,
        changes.read ?? now.read,
        changes.missed ?? now.missed,
        changes.listFailed ?? now.listFailed,
        'items' in changes ? changes.items : now.items,
      ),
    );
  }

  async open(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const page = await settle(() => this.orders.list(new OrderRequest(1, DELIVERED)));
    if (this.isClosed) return;
    if (!page) {
      this.show({ listFailed: true, items: [] });
      return;
    }
    const rows = page.data.slice(0, USUAL_ORDER_HISTORY);
    this.show({ total: rows.length });
    let read = 0;
    let missed = 0;
    const details = await Promise.all(
      rows.map(async (row) => {
        const detail = await settle(() => this.orders.detail(row.orderNo));
        if (this.isClosed) return undefined;
        if (detail) read += 1;
        else missed += 1;
        this.show({ read, missed });
        return detail;
      }),
    );
    if (this.isClosed) return;
    // The orders read, most recent first as the back end sent them.
    const histories: DeliveredLine[][] = details
      .filter((detail): detail is OrderDetailModel => detail !== undefined)
      .map((detail) => [...(detail.products ?? [])]);
    this.items = usualLines(histories).map((line) => ({
      line,
      match: { kind: 'checking' },
      ticked: true,
      quantity: line.quantity,
    }));
    this.show({ items: this.items });
    await this.checkAll();
  }

  /** Each line's product: the one of its name and pack the catalogue's search finds. */
  private async checkAll(): Promise<void> {
    let next = 0;
    const worker = async () => {
      while (next < this.items.length && !this.isClosed) {
        const index = next;
        next += 1;
        const item = this.items[index];
        if (!item) continue;
        const match = await this.check(item.line);
        if (this.isClosed) return;
        this.update(index, (now) => ({ ...now, match, ticked: now.ticked && match.kind !== 'gone' }));
      }
    };
    await Promise.all(Array.from({ length: Math.min(AT_A_TIME, this.items.length) }, worker));
  }

  private async check(line: UsualLine): Promise<UsualMatch> {
    try {
      const found = await this.catalogue.search(line.productName);
      if (!found.ok) return { kind: 'unknown' };
      const paid = {
        productName: line.productName,
        packageDescription: line.packageDescription,
        price: line.availedPrice,
      };
      const product = orderLineProduct(paid, found.value);
      if (!product) return { kind: 'gone' };
      const twins = found.value.filter(
        (other) => orderLineProduct({ ...paid, price: undefined }, [other]) !== undefined,
      );
      return { kind: 'found', product, twin: twins.length > 1 };
    } catch {
      return { kind: 'unknown' };
    }
  }

  private update(index: number, change: (item: UsualItem) => UsualItem): void {
    const item = this.items[index];
    if (!item) return;
    this.items = this.items.map((other, i) => (i === index ? change(item) : other));
    this.show({ items: this.items });
  }

  /** A product the store no longer sells cannot be ticked. */
  toggle(index: number): void {
    this.update(index, (item) => (item.match.kind === 'gone' ? item : { ...item, ticked: !item.ticked }));
  }

  setQuantity(index: number, quantity: number): void {
    this.update(index, (item) => ({ ...item, quantity }));
  }

  /** The ticked lines with a quantity, as the quick-order list reads them. */
  chosen(): readonly UsualItem[] {
    return this.items.filter((item) => item.ticked && item.quantity > 0 && item.match.kind !== 'gone');
  }
}
