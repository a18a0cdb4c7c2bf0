/*
 * Serves content pages from the database as JSON, either the visible ones as a list or a single
 * one by its slug. Both routes turn a row into its answer through the same function, which adds
 * the server's origin to links and pictures, so no stored row has to know the host it is served
 * from.
 */
import type { FastifyInstance } from 'fastify';
import { originOf, type Ctx } from '../context';
import { notFound } from '../lib/errors';

interface PageRow {
  id: number;
  slug: string;
  template: string;
  title: string;
  heading: string | null;
  content: string;
  call_to_action: string | null;
  btn_text: string | null;
  btn_link: string | null;
  icon: string | null;
}

/**
 * Only links that begin with a slash get the origin, so "/shop" is completed, while "https:" and
 * "mailto:" links and null pass unchanged.
 */
const absolute = (origin: string, link: string | null): string | null =>
  link?.startsWith('/') ? `${origin}${link}` : link;

const pageJson = (origin: string, row: PageRow) => ({
  template: row.template,
  title: row.title,
  content: row.content.replaceAll('{{origin}}', origin),
  slug: row.slug,
  full_url: `${origin}/pages/${row.slug}`,
  heading: row.heading,
  image_sp: `${origin}/media/pages/${row.id}.png`,
  image_pc: `${origin}/media/pages/${row.id}-wide.png`,
  call_to_action: row.call_to_action,
  btn_text: row.btn_text,
  btn_link: absolute(origin, row.btn_link),
  icon: row.icon,
});

export function pageRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/pages', async (request) => {
    const rows = ctx.db
      .prepare('SELECT * FROM pages WHERE is_visible = 1 ORDER BY position, id')
      .all() as PageRow[];
    const origin = originOf(ctx, request);
    return rows.map((row) => pageJson(origin, row));
  });

  // Looks up by slug alone, without the is_visible condition of the list, so a page left out there
  // can still be opened by a direct link.
  api.get<{ Params: { slug: string } }>('/pages/:slug', async (request) => {
    const row = ctx.db.prepare('SELECT * FROM pages WHERE slug = ?').get(request.params.slug) as
      PageRow | undefined;
    if (!row) throw notFound('Page not found.');
    return pageJson(originOf(ctx, request), row);
  });
}
