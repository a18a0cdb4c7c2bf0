/**
 * Turns a page number into a row offset for a query, then describes the result with links and
 * counts. Pages count from 1: page 3 at 20 per page starts at offset 40.
 */
export interface PageWindow {
  page: number;
  perPage: number;
  offset: number;
}

export const pageWindow = (page: number | null, perPage: number): PageWindow => {
  const p = page ?? 1;
  return { page: p, perPage, offset: (p - 1) * perPage };
};

/** Paging members in the usual Laravel form: "links" and "meta". */
export function pagingMembers(
  path: string,
  window: PageWindow,
  total: number,
  count: number,
  extraQuery = '',
) {
  // An empty result still has one page. With 45 rows at 20 per page this gives 3.
  const lastPage = Math.max(1, Math.ceil(total / window.perPage));
  const url = (page: number) => `${path}?page=${page}${extraQuery}`;
  // Both ends are null on a page without rows.
  const from = count > 0 ? window.offset + 1 : null;
  const to = count > 0 ? window.offset + count : null;
  return {
    links: {
      first: url(1),
      last: url(lastPage),
      prev: window.page > 1 ? url(Math.min(window.page - 1, lastPage)) : null,
      next: window.page < lastPage ? url(window.page + 1) : null,
    },
    meta: {
      current_page: window.page,
      from,
      last_page: lastPage,
      path,
      per_page: window.perPage,
      to,
      total,
    },
  };
}
