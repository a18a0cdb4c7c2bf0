import { contrastPalette, lightPalette, type Palette, type PaletteRole } from './palette';

// Each role is a CSS custom property on the document: a change of palette redraws every screen
// at once, styles made at load included. Shadows keep their colour: the browser's shadow takes
// its opacity from the value itself, which a variable would hide.
const literal = new Set<PaletteRole>(['shadow']);
const variable = (role: PaletteRole): string => `--lumora-${role}`;

export const palette: Palette = Object.fromEntries(
  (Object.keys(lightPalette) as PaletteRole[]).map((role) => [
    role,
    literal.has(role) ? lightPalette[role] : `var(${variable(role)}, ${lightPalette[role]})`,
  ]),
) as Palette;

let more = false;

/** Draws with the contrast palette (`more`) or the default one from now on. */
export function applyPalette(next: boolean): void {
  more = next;
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const colors = next ? contrastPalette : lightPalette;
  for (const role of Object.keys(colors) as PaletteRole[])
    root.style.setProperty(variable(role), colors[role]);
  root.dataset.contrast = next ? 'more' : 'default';
}

/** The colour a role has now, as a value an animation can blend (never a variable). */
export function colorNow(role: PaletteRole): string {
  return (more ? contrastPalette : lightPalette)[role];
}

/** On the web a change of palette redraws through the variables: nothing is made again. */
export function paletteVersion(): number {
  return 0;
}

export function subscribePalette(_listener: () => void): () => void {
  return () => {};
}

applyPalette(false);
