import type { NamedRoutes } from './RouteArgs';

/** The routes a link can open, by name (the route objects belong to their features). */
export type DeepLinkTarget =
  | { readonly routeName: NamedRoutes<'ProductDetailRoute'>; readonly slug: string }
  | {
      readonly routeName: NamedRoutes<
        | 'CompleteRoute'
        | 'FailedRoute'
        | 'RepaymentsCompleteRoute'
        | 'PaymentMethodFailedRoute'
        | 'PaymentMethodRoute'
        | 'ShopAndScoreRoute'
      >;
    };

// Looked up with the third part of the path; a Map, so "constructor" or "__proto__" match nothing.
const RESULT_PATHS = new Map<string, DeepLinkTarget>([
  ['complete', { routeName: 'CompleteRoute' }],
  ['failed', { routeName: 'FailedRoute' }],
  ['repayments-complete', { routeName: 'RepaymentsCompleteRoute' }],
  ['repayments-failed', { routeName: 'FailedRoute' }],
  ['cards-failed', { routeName: 'PaymentMethodFailedRoute' }],
  ['cards-success', { routeName: 'PaymentMethodRoute' }],
]);

const SHOP_AND_SCORE = 'mechanics-sale-500';

function pathOfLink(link: string): string | null {
  try {
    return new URL(link).pathname;
  } catch {
    return null;
  }
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * The route a link's path opens, or null. Any text is accepted and nothing throws. With
 * `wholeLinks`, a text containing "://" is a whole link reduced to its path first. A query or
 * fragment after the path is ignored. A product slug comes back decoded: the request that uses it
 * encodes it again as one path segment.
 */
export function deepLinkTarget(
  text: string,
  { wholeLinks = true }: { wholeLinks?: boolean } = {},
): DeepLinkTarget | null {
  const path = wholeLinks && text.includes('://') ? pathOfLink(text) : text;
  if (path === null) return null;
  const parts = (path.split(/[?#]/)[0] ?? '').split('/');
  if (parts.length < 3)
    return parts[parts.length - 1] === SHOP_AND_SCORE ? { routeName: 'ShopAndScoreRoute' } : null;
  const third = parts[2] ?? '';
  if (parts[1] === 'products') {
    const slug = decoded(third);
    return slug ? { routeName: 'ProductDetailRoute', slug } : null;
  }
  return RESULT_PATHS.get(third) ?? null;
}
