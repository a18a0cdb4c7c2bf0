import { IdentityState, KindState } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import type { CatalogueSearch, Product } from '@/features/products';
import type { CartLineAdder } from '@/features/cart/presentation/cartLines';
import {
  matchLine,
  orderListTexts,
  parseOrderLine,
  searchTexts,
  type OrderListLine,
} from '@/features/cart/domain/quickOrder';

/** How a line's product was found: still looking, one best, none, two alike, or the search failed. */
export type LineLookup =
  | { readonly kind: 'searching' }
  | { readonly kind: 'found'; readonly candidates: readonly Product[]; readonly tie: boolean }
  | { readonly kind: 'failed'; readonly message: string };

/** One line of the list as the page shows it. */
export interface QuickOrderLine {
  /** The line's own text: the key of what the customer chose for it. */
  readonly key: string;
  readonly line: OrderListLine;
  readonly lookup: LineLookup;
  /** The product that goes into the cart: the customer's choice, else the one best match. */
  readonly product?: Product;
  /** Up to three other candidates to choose from. */
  readonly others: readonly Product[];
  readonly quantity: number;
}

export class QuickOrderLines extends IdentityState {
  constructor(readonly lines: readonly QuickOrderLine[]) {
    super();
  }
}

/** "Add all to cart" is under way. */
export class QuickOrderAdding extends KindState {}

/** A line that did not go into the cart, with why. */
export interface NotAddedQuickLine {
  readonly name: string;
  readonly reason: string;
}

export class QuickOrderAdded extends IdentityState {
  constructor(
    readonly added: number,
    readonly notAdded: readonly NotAddedQuickLine[],
  ) {
    super();
  }
}

export type QuickOrderState = QuickOrderLines | QuickOrderAdding | QuickOrderAdded;

/** Lines are looked up this long after typing stops. */
export const QUICK_ORDER_PAUSE_MS = 400;
/** At most this many lines are looked up at a time. */
const AT_A_TIME = 5;
const NO_MATCH = 'No product found.';
const NOT_CHOSEN = 'Several products match: choose one.';
const FALLBACK = 'Please try again later';

/**
 * The quick-order list: each line of the text is read into words and a quantity and looked up
 * in the catalogue's search, a few at a time, once typing stops. Nothing touches the cart until
 * `addAll`, which adds each line's quantity one after another.
 */
export class QuickOrderCubit extends StateHolder<QuickOrderState> {
  private text = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly lookups = new Map<string, LineLookup>();
  private readonly chosen = new Map<string, number>();
  private readonly quantities = new Map<string, number>();
  private readonly dropped = new Set<string>();
  private queue: string[] = [];
  private running = 0;

  constructor(
    private readonly catalogue: CatalogueSearch,
    private readonly cartLines: CartLineAdder,
  ) {
    super(new QuickOrderLines([]));
  }

  /** The text box changed: its lines are looked up once typing stops. */
  setText(text: string): void {
    this.text = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.lookUp();
    }, QUICK_ORDER_PAUSE_MS);
  }

  /** The lines of the text as typed now, without those dropped. */
  private parsed(): { key: string; line: OrderListLine }[] {
    const seen = new Set<string>();
    const lines: { key: string; line: OrderListLine }[] = [];
    for (const text of orderListTexts(this.text)) {
      const line = parseOrderLine(text);
      if (!line || seen.has(line.text) || this.dropped.has(line.text)) continue;
      seen.add(line.text);
      lines.push({ key: line.text, line });
    }
    return lines;
  }

  private lookUp(): void {
    for (const { key } of this.parsed())
      if (!this.lookups.has(key)) {
        this.lookups.set(key, { kind: 'searching' });
        this.queue.push(key);
      }
    this.publish();
    this.pump();
  }

  private pump(): void {
    while (this.running < AT_A_TIME && this.queue.length > 0) {
      const key = this.queue.shift() ?? '';
      const line = parseOrderLine(key);
      if (!line) continue;
      this.running += 1;
      void this.resolve(key, line).finally(() => {
        this.running -= 1;
        if (!this.isClosed) this.pump();
      });
    }
  }

  /** Searches the line's words, then fewer of them, until something comes back. */
  private async resolve(key: string, line: OrderListLine): Promise<void> {
    let lookup: LineLookup = { kind: 'found', candidates: [], tie: false };
    for (const text of line.sku !== undefined ? [String(line.sku)] : searchTexts(line.words)) {
      const result = await this.catalogue.search(text);
      if (this.isClosed) return;
      if (!result.ok) {
        lookup = { kind: 'failed', message: result.failure.message?.trim() || FALLBACK };
        break;
      }
      if (result.value.length === 0) continue;
      const match = matchLine(line, result.value);
      lookup = { kind: 'found', candidates: match.ranked, tie: match.tie };
      break;
    }
    this.lookups.set(key, lookup);
    this.publish();
  }

  private lineOf(key: string, line: OrderListLine): QuickOrderLine {
    const lookup = this.lookups.get(key) ?? { kind: 'searching' };
    const candidates = lookup.kind === 'found' ? lookup.candidates : [];
    const choice = this.chosen.get(key);
    const product =
      choice !== undefined
        ? candidates.find((candidate) => candidate.sku === choice)
        : lookup.kind === 'found' && !lookup.tie
          ? candidates[0]
          : undefined;
    return {
      key,
      line,
      lookup,
      product,
      others: candidates.filter((candidate) => candidate !== product).slice(0, product ? 3 : 4),
      quantity: this.quantities.get(key) ?? line.quantity,
    };
  }

  private publish(): void {
    // While adding, the list stays as it was sent.
    if (this.state instanceof QuickOrderAdding) return;
    this.emit(new QuickOrderLines(this.currentLines()));
  }

  private currentLines(): QuickOrderLine[] {
    return this.parsed().map(({ key, line }) => this.lineOf(key, line));
  }

  choose(key: string, sku: number): void {
    this.chosen.set(key, sku);
    this.publish();
  }

  setQuantity(key: string, quantity: number): void {
    this.quantities.set(key, quantity);
    this.publish();
  }

  drop(key: string): void {
    this.dropped.add(key);
    this.publish();
  }

  /** Adds each line's quantity of its product, one after another; lines without one are named. */
  async addAll(): Promise<void> {
    if (this.state instanceof QuickOrderAdding) return;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.lookUp();
    }
    const lines = this.currentLines();
    // Lines still being looked up are not guessed at.
    if (lines.length === 0 || lines.some((line) => line.lookup.kind === 'searching')) return;
    this.emit(new QuickOrderAdding());
    let added = 0;
    const notAdded: NotAddedQuickLine[] = [];
    for (const line of lines) {
      if (line.quantity <= 0) continue;
      if (!line.product) {
        const reason =
          line.lookup.kind === 'failed'
            ? line.lookup.message
            : line.lookup.kind === 'found' && line.lookup.candidates.length > 0
              ? NOT_CHOSEN
              : NO_MATCH;
        notAdded.push({ name: line.line.text, reason });
        continue;
      }
      try {
        const result = await this.cartLines.add(line.product.sku, line.quantity);
        if (this.isClosed) return;
        if (result.ok) added += 1;
        else
          notAdded.push({
            name: line.product.productName,
            reason: result.failure.message?.trim() || FALLBACK,
          });
      } catch {
        // An answer that did not fit its model: the cart page's read shows whether it went in.
        notAdded.push({ name: line.product.productName, reason: FALLBACK });
      }
    }
    this.emit(new QuickOrderAdded(added, notAdded));
    this.publish();
  }

  override close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.close();
  }
}

const items = (n: number): string => (n === 1 ? '1 item' : `${n} items`);

/** The toast after "Add all to cart": what went in, and each line that did not, with why. */
export function quickOrderMessage(done: QuickOrderAdded): { message: string; isError: boolean } {
  const reasons = done.notAdded.map((line) => `${line.name}: ${line.reason}`);
  if (done.added === 0)
    return { message: ['Nothing could go into your cart.', ...reasons].join('\n'), isError: true };
  const added = `${items(done.added)} added to your cart.`;
  if (reasons.length === 0) return { message: added, isError: false };
  return { message: [added, 'Not added:', ...reasons].join('\n'), isError: true };
}
