export { palette, lightPalette, fixedColors, type Palette, type PaletteRole } from './palette';
export { space, type Space } from './spacing';
export { Fonts, fontSizes, fontWeights } from './typography';
export { breakpointFor, type Breakpoint } from './breakpoint';
