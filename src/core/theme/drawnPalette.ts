import { contrastPalette, lightPalette, type Palette, type PaletteRole } from './palette';

const drawn: Record<PaletteRole, string> = { ...lightPalette };
let version = 0;
const listeners = new Set<() => void>();

/**
 * The colours screens draw with. On the device the roles are swapped in place, and the screens
 * that draw with them (through `themedStyles` and `usePalette`) draw again.
 */
export const palette: Palette = drawn;

/** Draws with the contrast palette (`more`) or the default one from now on. */
export function applyPalette(more: boolean): void {
  const next = more ? contrastPalette : lightPalette;
  if ((Object.keys(next) as PaletteRole[]).every((role) => drawn[role] === next[role])) return;
  Object.assign(drawn, next);
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** The colour a role has now, as a value an animation can blend (never a variable). */
export function colorNow(role: PaletteRole): string {
  return drawn[role];
}

/** Counts the palette's changes: what was made with an older count is made again. */
export function paletteVersion(): number {
  return version;
}

/** Calls `listener` after each change of palette; returns the function that stops it. */
export function subscribePalette(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
