/**
 * The back end's page markup made safe and cheap to draw: its known slips mended, elements that
 * run or embed something removed, and its size and nesting bounded so a huge page cannot freeze
 * the screen.
 */

/** Longer markup is cut at the last tag end before this many characters. */
export const MAX_MARKUP_CHARS = 100_000;
/** Elements nested deeper than this keep their text but lose their own tags. */
export const MAX_DEPTH = 24;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Elements that never show as content: what runs, styles or embeds something else.
const DROPPED = /<(script|style|iframe|object|noscript|template)\b/gi;
const DROPPED_CLOSE = /<\/(script|style|iframe|object|noscript|template)\b[^<>]*>/gi;
const DROPPED_VOID = /<\/?embed\b[^<>]*>/gi;

/** Each dropped element goes with its content (to the end when it is never closed), in one pass. */
function dropElements(html: string): string {
  let kept = '';
  let from = 0;
  DROPPED.lastIndex = 0;
  for (let match = DROPPED.exec(html); match; match = DROPPED.exec(html)) {
    kept += html.slice(from, match.index);
    const closing = new RegExp(`</${match[1] ?? ''}`, 'gi');
    closing.lastIndex = DROPPED.lastIndex;
    const close = closing.exec(html)?.index ?? -1;
    const end = close < 0 ? -1 : html.indexOf('>', close);
    from = end < 0 ? html.length : end + 1;
    DROPPED.lastIndex = from;
  }
  return (kept + html.slice(from)).replace(DROPPED_CLOSE, '').replace(DROPPED_VOID, '');
}

/**
 * The back end's slips: a "</" left alone at a line end goes (the line break stays), and a
 * heading closed as "</h" at a line end is closed as "</h3>".
 */
export function mendMarkup(html: string): string {
  return html.replace(/<\/(?=\r?\n)/g, '').replace(/<\/h(?=\r?\n)/g, '</h3>');
}

/** At most `MAX_MARKUP_CHARS`, cut where a tag ends. */
function boundSize(html: string): string {
  if (html.length <= MAX_MARKUP_CHARS) return html;
  const head = html.slice(0, MAX_MARKUP_CHARS);
  const end = head.lastIndexOf('>');
  return end >= 0 ? head.slice(0, end + 1) : head.replace(/</g, '');
}

/** Tags deeper than `MAX_DEPTH` are left out with their closing tags; their text stays. */
function boundDepth(html: string): string {
  const open: string[] = [];
  const skipped = new Map<string, number>();
  return html.replace(
    /<(\/?)([a-zA-Z][\w-]*)\b[^<>]*?(\/?)>/g,
    (tag, closing: string, rawName: string, selfClosing: string) => {
      const name = rawName.toLowerCase();
      if (closing) {
        const pending = skipped.get(name) ?? 0;
        if (pending > 0) {
          skipped.set(name, pending - 1);
          return '';
        }
        const at = open.lastIndexOf(name);
        if (at >= 0) open.length = at;
        return tag;
      }
      if (VOID.has(name) || selfClosing) return open.length >= MAX_DEPTH ? '' : tag;
      if (open.length >= MAX_DEPTH) {
        skipped.set(name, (skipped.get(name) ?? 0) + 1);
        return '';
      }
      open.push(name);
      return tag;
    },
  );
}

/** The markup the page shows: bounded, without scripts or embeds, then mended. */
export function prepareMarkup(html: string): string {
  const bounded = dropElements(boundSize(html));
  return boundDepth(mendMarkup(bounded));
}

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * The link a tapped anchor opens, or null when it must not open: only http(s), mail and phone
 * links. A mail link is rebuilt from the address after its "mailto:".
 */
export function linkToOpen(href: string | null | undefined): string | null {
  const link = (href ?? '').trim();
  if (/^mailto:/i.test(link)) {
    const address = link.slice(7);
    return address === '' ? null : `mailto:${address}`;
  }
  return OPENABLE.test(link) ? link : null;
}
