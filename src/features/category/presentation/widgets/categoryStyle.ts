import { palette, type PaletteRole } from '@/core/theme';

// Colours by top-level category slug (exact comparison), read from the palette drawn now.
const MENU_COLORS: Readonly<Record<string, PaletteRole>> = {
  grocery: 'categoryGrocery',
  'health-and-beauty': 'categoryHealth',
  pharmacy: 'categoryPharmacy',
};

const DRAWER_COLORS: Readonly<Record<string, PaletteRole>> = {
  grocery: 'categoryGroceryDrawer',
  'health-and-beauty': 'categoryHealth',
  pharmacy: 'categoryPharmacy',
};

function colorOf(table: Readonly<Record<string, PaletteRole>>, slug: string | undefined): string {
  const role =
    slug !== undefined && Object.prototype.hasOwnProperty.call(table, slug) ? table[slug] : undefined;
  return palette[role ?? 'categoryOther'];
}

/** The colour of the category buttons and the category menu. */
export const menuColorOf = (slug: string | undefined): string => colorOf(MENU_COLORS, slug);

/** The colour of the filter drawer's heading. */
export const drawerColorOf = (slug: string | undefined): string => colorOf(DRAWER_COLORS, slug);

/** "slug|name": the value of a category button's menu entry. */
export const entryValue = (slug: string | undefined, name: string | undefined): string =>
  `${slug ?? ''}|${name ?? ''}`;

/** The slug is the first piece of an entry's value and the page label its last. */
export function readEntryValue(value: string): { slug: string; label: string } {
  const pieces = value.split('|');
  return { slug: pieces[0] ?? '', label: pieces[pieces.length - 1] ?? '' };
}
