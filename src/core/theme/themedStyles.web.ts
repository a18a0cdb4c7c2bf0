import { StyleSheet } from 'react-native';

import { palette } from './drawnPalette';
import type { Palette } from './palette';

// In the browser each role is a variable: a change of palette redraws without a new sheet or a
// new render, so the sheet is made once, when first read.
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  return themed(() => StyleSheet.create(make()));
}

export function themed<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return function useThemed(): T {
    made ??= { value: make() };
    return made.value;
  };
}

export function usePalette(): Palette {
  return palette;
}
