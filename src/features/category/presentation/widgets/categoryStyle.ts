import { palette } from '@/core/theme';

// Colours by top-level category slug (exact comparison).
const MENU_COLORS: Readonly<Record<string, string>> = {
  grocery: palette.categoryGrocery,
  'health-and-beauty': palette.categoryHealth,
  pharmacy: palette.categoryPharmacy,
};

const DRAWER_COLORS: Readonly<Record<string, string>> = {
  grocery: palette.categoryGroceryDrawer,
  'health-and-beauty': palette.categoryHealth,
  pharmacy: palette.categoryPharmacy,
};

const OTHER = palette.categoryOther;

const has = (table: Readonly<Record<string, string>>, slug: string | undefined): slug is string =>
  slug !== undefined && Object.prototype.hasOwnProperty.call(table, slug);

/** The colour of the category buttons and the category menu. */
export const menuColorOf = (slug: string | undefined): string =>
  has(MENU_COLORS, slug) ? (MENU_COLORS[slug] ?? OTHER) : OTHER;

/** The colour of the filter drawer's heading. */
export const drawerColorOf = (slug: string | undefined): string =>
  has(DRAWER_COLORS, slug) ? (DRAWER_COLORS[slug] ?? OTHER) : OTHER;

/** "slug|name": the value of a category button's menu entry. */
export const entryValue = (slug: string | undefined, name: string | undefined): string =>
  `${slug ?? ''}|${name ?? ''}`;

/** The slug is the first piece of an entry's value and the page label its last. */
export function readEntryValue(value: string): { slug: string; label: string } {
  const pieces = value.split('|');
  return { slug: pieces[0] ?? '', label: pieces[pieces.length - 1] ?? '' };
}
