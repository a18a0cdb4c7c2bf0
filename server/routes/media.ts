/*
 * Answers `/media/:kind/:file` with PNG pictures drawn on demand from database rows and fixed
 * tables. A request is first checked against the accepted spellings, then looked up in the cache,
 * and only on a miss is a row read and a picture drawn. The cache is handed in by the caller, so a
 * picture stays as it was first drawn until it is evicted or the caller drops it. Bad names and
 * missing rows all end in the same 404.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { notFound } from '../lib/errors';
import { PROCESSORS } from '../lib/dragonpay';
import {
  bankLogo,
  bannerImage,
  cardNetworkImage,
  categoryIcon,
  decodeArt,
  pageImage,
  posterImage,
  productImage,
  spotlightImage,
} from '../media/art';

const CARD_NETWORKS: Record<string, [string, string]> = {
  sampaguita: ['SAMPAGUITA', '#1A1F71'],
  narra: ['NARRA', '#EB001B'],
  banaue: ['BANAUE', '#2E77BC'],
  taal: ['Taal', '#0B7A3E'],
  card: ['CARD', '#4B566B'],
};

// More than the demo catalogue has pictures, so that each is drawn once.
const CACHE_LIMIT = 3000;

/** Kinds named by a row id, and the one size variant each may have. */
const BY_ID: Record<string, string | null> = {
  products: null,
  categories: null,
  spotlights: '-large',
  banners: null,
  landing: null,
  pages: '-wide',
};
/**
 * Kinds whose files are named by a word instead of a row id; they have no size variants.
 */
const BY_NAME = new Set(['dragonpay', 'cards']);

/**
 * Pictures drawn from the catalogue's own data, each drawn once and then served from memory.
 * Only the one spelling the server writes into its links is drawn (no leading zeros, no size
 * variant where there is none), so that other spellings of a picture cannot draw it again.
 */
export function mediaRoutes(app: FastifyInstance, ctx: Ctx, cache: Map<string, Buffer>): void {
  // Returns the cached picture or makes and stores it. A Map iterates in insertion order, so
  // deleting and setting a hit again moves it to the end and leaves the least recently used key at
  // the front.
  const draw = (key: string, make: () => Buffer | null): Buffer => {
    const hit = cache.get(key);
    if (hit) {
      cache.delete(key);
      cache.set(key, hit);
      return hit;
    }
    const png = make();
    // Nothing is stored for a missing picture, so it is looked up again next time and can appear
    // once its row exists.
    if (!png) throw notFound('Image not found.');
    // Evicts before inserting: at 3000 entries the front key goes and the new one brings the size
    // back to 3000.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
    return png;
  };

  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    // `12-large.png` gives the name `12` and the variant `-large`; `12.png` leaves the variant
    // undefined.
    const match = /^([A-Za-z0-9]+)(-large|-wide)?\.png$/.exec(file);
    if (!match) throw notFound('Image not found.');
    const [, name = '', variant] = match;
    // Three results are possible: a variant, null for an id kind without one, and undefined for a
    // kind not named by id. The own-property check keeps inherited names such as `constructor`
    // from counting as kinds.
    const variantOf = Object.hasOwn(BY_ID, kind) ? BY_ID[kind] : undefined;
    // `spotlights/5-large.png` passes, while `products/5-large.png` and `products/05.png` do not.
    // At most 12 digits are accepted, so the number is held exactly.
    const canonical =
      variantOf !== undefined
        ? /^[1-9]\d{0,11}$/.test(name) && (variant === undefined || variant === variantOf)
        : BY_NAME.has(kind) && variant === undefined;
    if (!canonical) throw notFound('Image not found.');
    // NaN for names such as `narra`; the kinds named by a word use `name` instead.
    const id = Number(name);
    // The file part includes the variant, so the normal and the large picture are cached
    // separately.
    const png = draw(`${kind}/${file}`, () => {
      switch (kind) {
        case 'products': {
          const row = ctx.db.prepare('SELECT art, has_image FROM products WHERE sku = ?').get(id) as
            { art: string; has_image: number } | undefined;
          // A product marked as having no image is treated like a missing one.
          return row?.has_image ? productImage(decodeArt(row.art)) : null;
        }
        case 'categories': {
          // Climbs from the category through its parents and takes the first colour found, but
          // keeps the name of the category asked for. If 12 has no colour and its parent 3 has
          // one, the icon shows the name of 12 in the colour of 3. With no colour along the way
          // there is no row, hence a 404.
          const row = ctx.db
            .prepare(
              `WITH RECURSIVE up(id, parent_id, color) AS (
                 SELECT id, parent_id, color FROM categories WHERE id = ?
                 UNION ALL SELECT c.id, c.parent_id, c.color FROM categories c JOIN up ON c.id = up.parent_id)
               SELECT (SELECT name FROM categories WHERE id = ?) AS name, color FROM up WHERE color IS NOT NULL LIMIT 1`,
            )
            .get(id, id) as { name: string; color: string } | undefined;
          return row ? categoryIcon(row.name, row.color) : null;
        }
        case 'spotlights': {
          const row = ctx.db
            .prepare('SELECT title, background_color FROM spotlights WHERE id = ?')
            .get(id) as { title: string; background_color: string } | undefined;
          return row ? spotlightImage(row.title, row.background_color, variant === '-large') : null;
        }
        case 'banners': {
          const row = ctx.db.prepare('SELECT title FROM banners WHERE id = ?').get(id) as
            { title: string } | undefined;
          if (!row) return null;
          // The title column holds both lines, divided by a bar; without a bar the subtitle is
          // empty.
          const [title = '', subtitle = ''] = row.title.split('|');
          // The id picks the colour, so a banner keeps the same one whenever it is redrawn: id 5
          // gives 5 % 4 = 1, the second entry.
          return bannerImage(title, subtitle, ['#00B840', '#1DAFED', '#FB501E', '#4E54C8'][id % 4] as string);
        }
        case 'landing': {
          const row = ctx.db.prepare('SELECT title, type FROM landing_page_banners WHERE id = ?').get(id) as
            { title: string | null; type: number } | undefined;
          if (!row) return null;
          // Only type 4 gets the franchisee label and its colour; a row without a title still
          // yields a poster.
          return posterImage(
            row.title ?? 'LUMORA',
            row.type === 4 ? 'FOR FRANCHISEES' : 'LIMITED TIME',
            row.type === 4 ? '#4E54C8' : '#FB501E',
          );
        }
        case 'dragonpay': {
          const processor = PROCESSORS.find((p) => p.processorId === name);
          return processor ? bankLogo(processor.shortName, processor.color) : null;
        }
        case 'cards': {
          const network = CARD_NETWORKS[name];
          return network ? cardNetworkImage(network[0], network[1]) : null;
        }
        case 'pages': {
          const row = ctx.db.prepare('SELECT title FROM pages WHERE id = ?').get(id) as
            { title: string } | undefined;
          return row ? pageImage(row.title, variant === '-wide') : null;
        }
        default:
          return null;
      }
    });
    // Set only after drawing has succeeded. `draw` throws for a missing picture, so a 404 does not
    // carry the one-hour caching.
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600');
    return png;
  });
}
