import type { ConnectionPort } from '@/core/platform/connection/ConnectionPort';
import { IdentityState, KindState } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import type { CatalogueSearch, Product } from '@/features/products';
import type { CartLineAdder } from '@/features/cart/presentation/cartLines';
import type { KeptQuickOrder } from '@/features/cart/presentation/keptQuickOrder';
import {
  matchLine,
  orderListTexts,
  parseOrderLine,
  searchTexts,
  sharedListLine,
  type ListedProduct,
  type OrderListLine,
} from '@/features/cart/domain/quickOrder';

/**
 * How a line's product was found: still looking, waiting for the connection to come back, one
 * best, none, two alike, or the search failed.
 */
export type LineLookup =
  | { readonly kind: 'searching' }
  | { readonly kind: 'waiting' }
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
  constructor(
    readonly lines: readonly QuickOrderLine[],
    /** The list's text: what the customer typed, the kept list or the lines added to it. */
    readonly text: string,
  ) {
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

/** What the list keeps its text in, and what tells it the connection is back. */
export interface QuickOrderKeeping {
  readonly kept: KeptQuickOrder;
  readonly connection: ConnectionPort;
}

const unresolved = (line: QuickOrderLine): boolean =>
  line.lookup.kind === 'searching' || line.lookup.kind === 'waiting';

/**
 * The quick-order list: each line of the text is read into words and a quantity and looked up
 * in the catalogue's search, a few at a time, once typing stops. Nothing touches the cart until
 * `addAll`, which adds each line's quantity one after another. Once the customer is known the
 * text is kept on the device as typed; a search that fails while the device is offline waits
 * for the connection to come back.
 */
export class QuickOrderCubit extends StateHolder<QuickOrderState> {
  private text = '';
  private email: string | undefined;
  private keeping = false;
  private linesAdded = false;
  private saving: Promise<void> = Promise.resolve();
  private stopWatching: (() => void) | undefined;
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
    private readonly keepingWith?: QuickOrderKeeping,
  ) {
    super(new QuickOrderLines([], ''));
  }

  /** The text box changed: its lines are looked up once typing stops. */
  setText(text: string): void {
    this.text = text;
    this.save();
    this.lookUpLater();
  }

  /**
   * Keeps the list under the customer's e-mail from now on; a list kept earlier comes back
   * before what was typed since, and every line is looked up again.
   */
  async keepUnder(email: string): Promise<void> {
    if (this.keeping || !this.keepingWith) return;
    this.keeping = true;
    const kept = await this.keepingWith.kept.read(email).catch(() => null);
    if (this.isClosed) return;
    this.email = email;
    if (kept && kept.trim() !== '') this.text = joinLines(kept, this.text);
    this.save();
    this.lookUpNow();
  }

  /** Puts products at the end of the list, a line each (once: a page adds what it was opened with). */
  addProducts(products: readonly ListedProduct[]): void {
    if (this.linesAdded || products.length === 0) return;
    this.linesAdded = true;
    this.text = joinLines(this.text, products.map((product) => sharedListLine(product)).join('\n'));
    this.save();
    this.lookUpNow();
  }

  private save(): void {
    const email = this.email;
    const kept = this.keepingWith?.kept;
    if (email === undefined || !kept) return;
    const text = this.text;
    // One write after another, so the last text typed is the one kept.
    this.saving = this.saving.then(() => kept.write(email, text)).catch(() => undefined);
  }

  private lookUpNow(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.lookUp();
  }

  private lookUpLater(): void {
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
      // The line as parsed from the whole text: a shared line's total is not part of its key.
      const line = this.parsed().find((parsed) => parsed.key === key)?.line ?? parseOrderLine(key);
      if (!line) continue;
      this.running += 1;
      void this.resolve(key, line).finally(() => {
        this.running -= 1;
        if (!this.isClosed) this.pump();
      });
    }
  }

  private async offline(): Promise<boolean> {
    const connection = this.keepingWith?.connection;
    return connection ? !(await connection.isOnline().catch(() => true)) : false;
  }

  /** The line waits until the connection is back, then is looked up again with the others. */
  private wait(key: string): void {
    this.lookups.set(key, { kind: 'waiting' });
    this.stopWatching ??= this.keepingWith?.connection.whenBack(() => this.retryWaiting());
    this.publish();
  }

  private retryWaiting(): void {
    if (this.isClosed) return;
    for (const [key, lookup] of this.lookups)
      if (lookup.kind === 'waiting') {
        this.lookups.set(key, { kind: 'searching' });
        this.queue.push(key);
      }
    this.publish();
    this.pump();
  }

  /** Searches the line's words, then fewer of them, until something comes back. */
  private async resolve(key: string, line: OrderListLine): Promise<void> {
    if (await this.offline()) {
      if (!this.isClosed) this.wait(key);
      return;
    }
    let lookup: LineLookup = { kind: 'found', candidates: [], tie: false };
    const texts = line.sku !== undefined ? [String(line.sku)] : searchTexts(line.words, line.name);
    for (const text of texts) {
      let result: Awaited<ReturnType<CatalogueSearch['search']>>;
      try {
        result = await this.catalogue.search(text);
      } catch {
        // An answer that did not fit its model: the line says the search failed.
        lookup = { kind: 'failed', message: FALLBACK };
        break;
      }
      if (this.isClosed) return;
      if (!result.ok) {
        if (await this.offline()) {
          if (!this.isClosed) this.wait(key);
          return;
        }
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
    this.emit(new QuickOrderLines(this.currentLines(), this.text));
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
    if (this.timer !== undefined) this.lookUpNow();
    const lines = this.currentLines();
    // Lines still being looked up are not guessed at.
    if (lines.length === 0 || lines.some(unresolved)) return;
    this.emit(new QuickOrderAdding());
    let added = 0;
    const accepted = new Set<string>();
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
        if (result.ok) {
          added += 1;
          accepted.add(line.key);
        } else
          notAdded.push({
            name: line.product.productName,
            reason: result.failure.message?.trim() || FALLBACK,
          });
      } catch {
        // An answer that did not fit its model: the cart page's read shows whether it went in.
        notAdded.push({ name: line.product.productName, reason: FALLBACK });
      }
    }
    this.dropAccepted(accepted);
    this.emit(new QuickOrderAdded(added, notAdded));
    this.publish();
  }

  /** The lines the back end took leave the text; the rest stay to be added later. */
  private dropAccepted(accepted: ReadonlySet<string>): void {
    if (accepted.size === 0) return;
    this.text = orderListTexts(this.text)
      .filter((text) => {
        const line = parseOrderLine(text);
        return !line || !accepted.has(line.text);
      })
      .join('\n');
    this.save();
  }

  override close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.stopWatching?.();
    super.close();
  }
}

const joinLines = (first: string, second: string): string =>
  [first.replace(/\s+$/, ''), second.replace(/^\s+/, '')].filter((part) => part !== '').join('\n');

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
