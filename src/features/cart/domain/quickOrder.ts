/** One line of a typed or pasted order list: the words that name the product and how many. */
export interface OrderListLine {
  /** The line as typed, trimmed. */
  readonly text: string;
  readonly words: readonly string[];
  readonly quantity: number;
  /** A line that is a number of five or more digits names a product by its SKU. */
  readonly sku?: number;
  /** A line of a shared list ("2 x Name (Pack)") names its product and pack exactly. */
  readonly name?: string;
  readonly pack?: string;
  /** A shared cart's line total after " — ": it tells apart two products of one name and pack. */
  readonly lineTotal?: number;
}

/** Words that count what comes before or after them ("2 pcs", "3 kahon"), in English and Filipino. */
const COUNT_WORDS = new Set([
  'pc',
  'pcs',
  'piece',
  'pieces',
  'case',
  'cases',
  'cs',
  'box',
  'boxes',
  'pack',
  'packs',
  'sack',
  'sacks',
  'bag',
  'bags',
  'bottle',
  'bottles',
  'can',
  'cans',
  'dozen',
  'piraso',
  'kahon',
  'kaha',
  'sako',
  'pakete',
  'bote',
  'lata',
  'supot',
]);

/** Words of a list that name nothing ("2 kahon po ng Kape"). */
const FILLER_WORDS = new Set(['ng', 'po', 'of', 'na']);

/** A shared list's summary line ("Total — ₱1,234.00") names no product. */
const SUMMARY_WORDS = new Set(['total', 'total:', 'subtotal', 'subtotal:', 'kabuuan', 'kabuuan:']);

/** A shared list's line: "{quantity} x {name} ({pack})", the pack optional. */
const SHARED_LINE = /^(\d{1,5}) x (.+?)(?: \(([^()]*)\))?$/;

const QUANTITY = /^\d{1,4}$/;
const SKU = /^\d{5,}$/;
const TIMES = /^[x×*]$/i;
const TIMES_BEFORE = /^[x×*](\d{1,4})$/i;
const TIMES_AFTER = /^(\d{1,4})[x×*]$/i;
/** A list marker at the start: "-", "•", "*", "1." or "2)". */
const MARKER = /^(?:[-•*]+|\d{1,3}[.)])\s+/;

/** Splits a pasted list into its lines: one a line, or separated by ";" or a comma before a space. */
export function orderListTexts(list: string): string[] {
  return list
    .split(/\r?\n|;|,(?=\s|$)/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Reads one line: its quantity ("x2", "2x", "x 2", "2 pcs", "3 kahon", a lone number at either
 * end; 1 when none) and the words left. A number of five or more digits is never a quantity.
 */
export function parseOrderLine(line: string): OrderListLine | null {
  // Whatever follows " — " (a shared list's line total) is not part of the product.
  const [head = '', ...after] = line.split(/\s—(?:\s|$)/);
  const text = head.trim();
  if (text.startsWith('—')) return null;
  const shared = SHARED_LINE.exec(text);
  if (shared) return sharedLine(text, shared, pesosIn(after.join(' ')));
  const tokens = text.replace(MARKER, '').split(/\s+/).filter(Boolean);
  let quantity: number | undefined;
  const take = (index: number, count: number, value: string) => {
    quantity = Number.parseInt(value, 10);
    tokens.splice(index, count);
  };
  // An "x" says it most plainly ("Gloves 100 pcs x 2"), then a count word, then a lone number.
  for (let i = 0; i < tokens.length && quantity === undefined; i += 1) {
    const token = tokens[i] ?? '';
    const next = tokens[i + 1] ?? '';
    const before = tokens[i - 1] ?? '';
    const joined = TIMES_BEFORE.exec(token) ?? TIMES_AFTER.exec(token);
    if (joined?.[1]) take(i, 1, joined[1]);
    else if (TIMES.test(token) && QUANTITY.test(next)) take(i, 2, next);
    else if (TIMES.test(token) && QUANTITY.test(before)) take(i - 1, 2, before);
  }
  for (let i = 0; i < tokens.length && quantity === undefined; i += 1) {
    const token = tokens[i] ?? '';
    if (QUANTITY.test(token) && COUNT_WORDS.has((tokens[i + 1] ?? '').toLowerCase())) take(i, 2, token);
  }
  if (quantity === undefined && tokens.length > 1) {
    const last = tokens.length - 1;
    if (QUANTITY.test(tokens[last] ?? '')) take(last, 1, tokens[last] ?? '');
    else if (QUANTITY.test(tokens[0] ?? '')) take(0, 1, tokens[0] ?? '');
  }
  const words = tokens.filter((word) => !FILLER_WORDS.has(word.toLowerCase()));
  if (words.length === 0 || words.every((word) => SUMMARY_WORDS.has(word.toLowerCase()))) return null;
  const only = words.length === 1 ? (words[0] ?? '') : '';
  return {
    text,
    words,
    quantity: quantity ?? 1,
    ...(SKU.test(only) ? { sku: Number(only) } : {}),
  };
}

/** Reads a shared list's line: the number before " x " is the quantity, then the name and pack. */
function sharedLine(
  text: string,
  [, quantity = '1', name = '', pack]: RegExpExecArray,
  lineTotal: number | undefined,
): OrderListLine | null {
  const nameWords = name.split(/\s+/).filter(Boolean);
  const words = [...nameWords, ...(pack ?? '').split(/\s+/).filter(Boolean)];
  if (nameWords.length === 0) return null;
  const only = words.length === 1 ? (words[0] ?? '') : '';
  if (SKU.test(only)) return { text, words, quantity: Number.parseInt(quantity, 10), sku: Number(only) };
  return {
    text,
    words,
    quantity: Number.parseInt(quantity, 10),
    name: name.trim(),
    ...(pack !== undefined ? { pack: pack.trim() } : {}),
    ...(lineTotal !== undefined ? { lineTotal } : {}),
  };
}

/** The first peso amount of a text ("₱1,234.50"), if any. */
function pesosIn(text: string): number | undefined {
  const amount = /₱\s?(\d[\d,]*(?:\.\d+)?)/.exec(text)?.[1];
  if (amount === undefined) return undefined;
  const value = Number(amount.replace(/,/g, ''));
  return Number.isFinite(value) ? value : undefined;
}

/** A word that gives a size or a count ("25kg", "500g", "1L", "3-in-1"): a digit in it. */
const looksLikeSize = (word: string): boolean => /\d/.test(word);

/**
 * The searches for a line, in order, until one finds something: all its words; then without
 * the words that look like sizes; then dropping the shortest word each time, down to one word.
 */
export function searchTexts(words: readonly string[], name?: string): string[] {
  // A shared line is searched by its product's name first, as buying an order again is.
  const texts = name ? [name, words.join(' ')] : [words.join(' ')];
  let left = words.filter((word) => !looksLikeSize(word));
  if (left.length === 0) left = [...words];
  if (left.length < words.length) texts.push(left.join(' '));
  while (left.length > 1) {
    const shortest = left.reduce((best, word, i) => (word.length < (left[best] ?? '').length ? i : best), 0);
    left = left.filter((_, i) => i !== shortest);
    texts.push(left.join(' '));
  }
  return [...new Set(texts)];
}

const plain = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();
/** A shared line's pack is written without brackets of its own. */
const unbracketed = (text: string): string => text.replace(/[()]/g, '');

/** What a candidate is ranked on. */
export interface CandidateProduct {
  readonly sku: number;
  readonly productName: string;
  readonly packageDescription: string;
  /** The unit price, a decimal number in text form. */
  readonly price?: string;
}

export interface LineMatch<P extends CandidateProduct> {
  /** The best candidate, when one is better than every other. */
  readonly best?: P;
  /** The candidates in rank order (the best first). */
  readonly ranked: readonly P[];
  /** Two or more candidates are equally good: the customer chooses. */
  readonly tie: boolean;
}

/**
 * Ranks a search's products for a line by how many of its words their name and pack hold. A
 * SKU line matches only the product of that SKU.
 */
export function matchLine<P extends CandidateProduct>(
  line: OrderListLine,
  products: readonly P[],
): LineMatch<P> {
  if (line.sku !== undefined) {
    const same = products.filter((product) => product.sku === line.sku);
    return { best: same[0], ranked: same.slice(0, 1), tie: false };
  }
  const words = line.words.map((word) => word.toLowerCase());
  // A shared line's own product (its name and pack, letter case and spacing aside) comes first.
  const exact = (product: P): boolean =>
    line.name !== undefined &&
    plain(product.productName) === plain(line.name) &&
    (line.pack === undefined || plain(unbracketed(product.packageDescription)) === plain(line.pack));
  // Of two products of that name and pack, the one whose price makes the shared line total.
  const centavos = (amount: number): number => Math.round(amount * 100);
  const totals = (product: P): boolean =>
    line.lineTotal !== undefined &&
    product.price !== undefined &&
    centavos(Number(product.price) * line.quantity) === centavos(line.lineTotal);
  const exacts = products.filter(exact);
  const priced = exacts.length > 1 ? exacts.filter(totals) : [];
  const scored = products.map((product, order) => {
    const text = `${product.productName} ${product.packageDescription}`.toLowerCase();
    const bonus = exact(product)
      ? words.length + 1 + (priced.length === 1 && priced[0] === product ? 1 : 0)
      : 0;
    return { product, order, score: words.filter((word) => text.includes(word)).length + bonus };
  });
  scored.sort((a, b) => b.score - a.score || a.order - b.order);
  const ranked = scored.map((s) => s.product);
  const tie = scored.length > 1 && scored[1]?.score === scored[0]?.score;
  return { best: tie ? undefined : ranked[0], ranked, tie };
}

/** A product as a shared list names it: how many, the name and the pack. */
export interface ListedProduct {
  readonly quantity: number;
  readonly productName: string;
  readonly packageDescription: string;
  /** Set when another product has the same name and pack: the line then names it by SKU. */
  readonly sku?: number;
}

/** One line of a shared list, "{quantity} x {name} ({pack})", then " — " and `after` when given. */
export function sharedListLine(product: ListedProduct, after?: string): string {
  if (product.sku !== undefined) return `${product.quantity} x ${product.sku}`;
  const name = product.productName.trim().replace(/\s+/g, ' ');
  const pack = unbracketed(product.packageDescription).trim().replace(/\s+/g, ' ');
  const line = `${product.quantity} x ${name}${pack ? ` (${pack})` : ''}`;
  return after ? `${line} — ${after}` : line;
}
