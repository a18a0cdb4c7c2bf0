/*
 * Registers the read-only catalogue routes: product lists, single and related products, and the
 * home content. The three list routes reduce their request to a Scope and pass it to listProducts,
 * which builds one set of conditions, counts and fetches with it, and adds the paging members.
 * Product routes look up the customer if there is one, so personal fields can be filled in without
 * requiring a sign-in. Picture and page addresses are built from the request's origin and the
 * row's id or slug.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf, type Ctx } from '../context';
import { optionalCustomer } from '../lib/auth';
import { notFound } from '../lib/errors';
import { pageWindow, pagingMembers } from '../lib/paging';
import { likePattern, PRODUCT_SELECT, productJson, type ProductRow } from '../lib/products';
import { queryInteger, queryText } from '../lib/validate';

const PER_PAGE = 20;
/**
 * Applies to each related list separately, so one answer can hold up to 16 products.
 */
const RELATED_LIMIT = 8;

interface CategoryRow {
  id: number;
  /**
   * Null marks a top-level category.
   */
  parent_id: number | null;
  name: string;
  slug: string;
  color: string | null;
}

/**
 * The kind decides which other field is present, so listProducts can only read the data that
 * belongs to the chosen branch.
 */
type Scope =
  | { kind: 'catalog'; search: string | null }
  | { kind: 'category'; categoryIds: number[] }
  | { kind: 'spotlight'; spotlightId: number };

/**
 * Keyed by the sortBy number. These fragments are pasted into the SQL text, so they must stay
 * constants and never contain request text. The sku breaks ties; without it, products with equal
 * prices could repeat or go missing between pages.
 */
const ORDER_BY: Record<number, string> = {
  1: 'p.name COLLATE NOCASE ASC, p.sku ASC',
  2: 'p.price_cents ASC, p.sku ASC',
  3: 'p.price_cents DESC, p.sku ASC',
};

/**
 * Starts from the root's own row and keeps adding children of the rows found so far, so the result
 * includes the root. UNION ALL does not drop repeats, so the parent links must not form a loop or
 * the query would not end.
 */
function descendantIds(ctx: Ctx, rootId: number): number[] {
  const rows = ctx.db
    .prepare(
      `WITH RECURSIVE tree(id) AS (
         SELECT id FROM categories WHERE id = ?
         UNION ALL SELECT c.id FROM categories c JOIN tree t ON c.parent_id = t.id)
       SELECT id FROM tree`,
    )
    .all(rootId) as { id: number }[];
  return rows.map((r) => r.id);
}

function listProducts(ctx: Ctx, request: FastifyRequest, scope: Scope) {
  const query = request.query as Record<string, unknown>;
  const page = queryInteger(query, 'page', { min: 1, max: 100000 });
  const sortBy = queryInteger(query, 'sortBy');
  const customer = optionalCustomer(ctx, request);
  // An anonymous request uses customer id 0, so no real customer may have that id.
  const params: Record<string, unknown> = { cid: customer?.id ?? 0 };
  const where = ['p.is_active = 1'];
  // Filled only for a spotlight, whose extra join has to stand before WHERE.
  let from = '';

  if (scope.kind === 'catalog' && scope.search) {
    // Every word has to appear in the name, brand, brand slug or category, or be the SKU.
    scope.search
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 8)
      .forEach((word, i) => {
        // Each word gets its own numbered pair, the pattern for LIKE and the plain word for
        // equality: "corned beef" fills w0, s0, w1 and s1. The text itself is bound and never
        // becomes part of the SQL.
        params[`w${i}`] = likePattern(word);
        params[`s${i}`] = word;
        // The outer brackets keep the ORs of one word together, because the groups are later
        // joined with AND. The doubled backslash becomes a single one in the SQL, and it must be
        // the character that likePattern escapes with.
        where.push(
          `(p.name LIKE @w${i} ESCAPE '\\' OR b.name LIKE @w${i} ESCAPE '\\' OR b.slug = @s${i}
            OR b.slug LIKE @w${i} ESCAPE '\\' OR CAST(p.sku AS TEXT) = @s${i}
            OR EXISTS (SELECT 1 FROM categories sc WHERE sc.id = p.category_id AND sc.name LIKE @w${i} ESCAPE '\\'))`,
        );
      });
  } else if (scope.kind === 'category') {
    // One parameter cannot hold a list, so the ids travel as JSON text and json_each turns them
    // back into rows: "[3,7]" yields 3 and 7.
    params.categoryIds = JSON.stringify(scope.categoryIds);
    where.push('p.category_id IN (SELECT value FROM json_each(@categoryIds))');
  } else if (scope.kind === 'spotlight') {
    // An inner join, so products not assigned to this spotlight drop out.
    from = ' JOIN spotlight_products sp ON sp.sku = p.sku AND sp.spotlight_id = @spotlightId';
    params.spotlightId = scope.spotlightId;
  }

  // Without a known sort the list is A–Z by name, as the app's sort field first says.
  const order = (sortBy !== null ? ORDER_BY[sortBy] : undefined) ?? ORDER_BY[1];
  const window = pageWindow(page, PER_PAGE);
  // The count and the page query share this text, so the total describes the same set that is
  // being paged through.
  const body = `${from} WHERE ${where.join(' AND ')}`;
  // brands is joined even for counting because the search conditions refer to b. PRODUCT_SELECT
  // has to offer the same aliases p and b.
  const total = (
    ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM products p JOIN brands b ON b.id = p.brand_id ${body}`)
      .get(params) as {
      n: number;
    }
  ).n;
  const rows = ctx.db
    .prepare(`${PRODUCT_SELECT} ${body} ORDER BY ${order} LIMIT @limit OFFSET @offset`)
    .all({ ...params, limit: window.perPage, offset: window.offset }) as ProductRow[];

  const origin = originOf(ctx, request);
  // Drops the query string, so /api/products?page=2 becomes /api/products as the base for the
  // paging members.
  const path = `${origin}${request.url.split('?')[0] ?? ''}`;
  return {
    data: rows.map((row) => productJson(row, origin)),
    ...pagingMembers(path, window, total, rows.length),
  };
}

/**
 * Builds a category with everything below it by calling itself for each child. It reads only the
 * prepared map, so depth costs no further queries, and a category without children gets an empty
 * list.
 */
function categoryJson(
  origin: string,
  row: CategoryRow,
  children: Map<number | null, CategoryRow[]>,
): unknown {
  return {
    id: row.id,
    parent_category_id: row.parent_id,
    name: row.name,
    slug: row.slug,
    icon: `${origin}/media/categories/${row.id}.png`,
    color: row.color,
    child_categories: (children.get(row.id) ?? []).map((child) => categoryJson(origin, child, children)),
  };
}

export function catalogRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/products', async (request) =>
    listProducts(ctx, request, {
      kind: 'catalog',
      search: queryText(request.query as Record<string, unknown>, 'search'),
    }),
  );

  // "search" repeats the slug for these two lists; it is not a text filter here.
  api.get<{ Params: { slug: string } }>('/products/categories/:slug', async (request) => {
    const category = ctx.db.prepare('SELECT id FROM categories WHERE slug = ?').get(request.params.slug) as
      { id: number } | undefined;
    // Checked before listing, so an unknown slug is a 404 while a known category without products
    // is an empty page.
    if (!category) throw notFound('Category not found.');
    return listProducts(ctx, request, { kind: 'category', categoryIds: descendantIds(ctx, category.id) });
  });

  api.get<{ Params: { slug: string } }>('/products/spotlights/:slug', async (request) => {
    const spotlight = ctx.db.prepare('SELECT id FROM spotlights WHERE slug = ?').get(request.params.slug) as
      { id: number } | undefined;
    if (!spotlight) throw notFound('Spotlight not found.');
    return listProducts(ctx, request, { kind: 'spotlight', spotlightId: spotlight.id });
  });

  api.get<{ Params: { slug: string } }>('/products/:slug', async (request) => {
    const customer = optionalCustomer(ctx, request);
    const row = ctx.db
      .prepare(`${PRODUCT_SELECT} WHERE p.slug = @slug AND p.is_active = 1`)
      .get({ slug: request.params.slug, cid: customer?.id ?? 0 }) as ProductRow | undefined;
    if (!row) throw notFound('Product not found.');
    return productJson(row, originOf(ctx, request));
  });

  // Fastify prefers fixed segments to parameters, so /products/categories/related is handled by
  // the category list and not here.
  api.get<{ Params: { slug: string } }>('/products/:slug/related', async (request) => {
    const customer = optionalCustomer(ctx, request);
    const cid = customer?.id ?? 0;
    const product = ctx.db
      .prepare('SELECT sku, brand_id, category_id FROM products WHERE slug = ? AND is_active = 1')
      .get(request.params.slug) as { sku: number; brand_id: number; category_id: number } | undefined;
    if (!product) throw notFound('Product not found.');
    const origin = originOf(ctx, request);
    // The column name goes into the SQL text, which is why its type allows just two names, while
    // the value is bound. Sorting by "inventory = 0" gives 0 for stocked and 1 for sold-out
    // products, so sold-out ones come last, and position decides within each group.
    const related = (column: 'category_id' | 'brand_id', value: number) =>
      (
        ctx.db
          .prepare(
            `${PRODUCT_SELECT} WHERE p.${column} = @value AND p.sku <> @sku AND p.is_active = 1
             ORDER BY p.inventory = 0, p.position LIMIT ${RELATED_LIMIT}`,
          )
          .all({ value, sku: product.sku, cid }) as ProductRow[]
      ).map((row) => productJson(row, origin));
    return {
      related_by_category: related('category_id', product.category_id),
      related_by_brand: related('brand_id', product.brand_id),
    };
  });

  api.get('/product-categories', async (request) => {
    // Sorting once is enough: rows are appended in this order, so each group of siblings ends up
    // sorted too.
    const rows = ctx.db.prepare('SELECT * FROM categories ORDER BY position, id').all() as CategoryRow[];
    const children = new Map<number | null, CategoryRow[]>();
    for (const row of rows) {
      // Groups rows by parent, with the top level under null. A row whose parent_id matches no
      // category is never reached from the top and so does not appear.
      const list = children.get(row.parent_id) ?? [];
      list.push(row);
      children.set(row.parent_id, list);
    }
    const origin = originOf(ctx, request);
    return (children.get(null) ?? []).map((row) => categoryJson(origin, row, children));
  });

  api.get('/spotlights', async (request) => {
    const origin = originOf(ctx, request);
    const rows = ctx.db.prepare('SELECT * FROM spotlights ORDER BY position, id').all() as {
      id: number;
      title: string;
      slug: string;
      background_color: string;
      type: number;
      has_large_image: number;
    }[];
    // The large picture is optional, and its address is given only when the row is flagged as
    // having one.
    return rows.map((row) => ({
      id: row.id,
      title: row.title,
      small_image: `${origin}/media/spotlights/${row.id}.png`,
      large_image: row.has_large_image ? `${origin}/media/spotlights/${row.id}-large.png` : null,
      background_color: row.background_color,
      type: row.type,
      slug: row.slug,
    }));
  });

  api.get('/banners', async (request) => {
    const origin = originOf(ctx, request);
    const rows = ctx.db.prepare('SELECT * FROM banners ORDER BY position, id').all() as {
      id: number;
      btn_link: string | null;
    }[];
    // Both sizes point to the same picture, and a banner without a link answers null.
    return rows.map((row) => ({
      img_pc: `${origin}/media/banners/${row.id}.png`,
      img_sp: `${origin}/media/banners/${row.id}.png`,
      btn_link: row.btn_link ? absolute(origin, row.btn_link) : null,
    }));
  });

  api.get('/landing-page-banners', async (request) => {
    const origin = originOf(ctx, request);
    const rows = ctx.db.prepare('SELECT * FROM landing_page_banners ORDER BY position, id').all() as {
      id: number;
      type: number;
      title: string | null;
      page_slug: string | null;
    }[];
    // A banner without a page slug gets a null url, while the picture address is given for each
    // row.
    return rows.map((row) => ({
      type: row.type,
      title: row.title,
      banner_image: `${origin}/media/landing/${row.id}.png`,
      url: row.page_slug ? `${origin}/pages/${row.page_slug}` : null,
    }));
  });
}

/** Seeded links are either full addresses or paths on this server. */
const absolute = (origin: string, link: string): string =>
  /^https?:\/\//.test(link) ? link : `${origin}${link}`;
