import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { palette, paletteVersion, subscribePalette } from './drawnPalette';
import type { Palette } from './palette';

/**
 * A style sheet whose colours come from the palette: `make` names palette roles, and the hook it
 * returns gives the sheet made with the palette drawn now. On a device a change of palette makes
 * the sheet again and draws each component that reads it again, at once; on the web the roles
 * are variables, so the sheet is made once.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  return themed(() => StyleSheet.create(make()));
}

/** Any value made from palette colours (styles handed to a library, say), made again on a change. */
export function themed<T>(make: () => T): () => T {
  let made: { value: T; at: number } | null = null;
  return function useThemed(): T {
    const now = useSyncExternalStore(subscribePalette, paletteVersion);
    if (made === null || made.at !== now) made = { value: make(), at: now };
    return made.value;
  };
}

/** The palette, for colours a component reads while it draws: it draws again when the palette changes. */
export function usePalette(): Palette {
  useSyncExternalStore(subscribePalette, paletteVersion);
  return palette;
}
