export { lightPalette, contrastPalette, fixedColors, type Palette, type PaletteRole } from './palette';
export { palette, applyPalette, colorNow, paletteVersion, subscribePalette } from './drawnPalette';
export { themed, themedStyles, usePalette } from './themedStyles';
export { space, type Space } from './spacing';
export { Fonts, fontSizes, fontWeights, lineHeights } from './typography';
export { radii } from './shape';
export { breakpointFor, type Breakpoint } from './breakpoint';
