import { contrastPalette, lightPalette, type Palette, type PaletteRole } from './palette';

const drawn: Record<PaletteRole, string> = { ...lightPalette };

/**
 * The colours screens draw with. On the device the roles are swapped in place: what is drawn
 * after the swap takes the palette's new colours.
 */
export const palette: Palette = drawn;

/** Draws with the contrast palette (`more`) or the default one from now on. */
export function applyPalette(more: boolean): void {
  Object.assign(drawn, more ? contrastPalette : lightPalette);
}

/** The colour a role has now, as a value an animation can blend (never a variable). */
export function colorNow(role: PaletteRole): string {
  return drawn[role];
}
