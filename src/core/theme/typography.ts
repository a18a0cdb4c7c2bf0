import { Platform } from 'react-native';

// In the browser text draws before the faces arrive, in the system's sans-serif until they do.
const face = (name: string): string => (Platform.OS === 'web' ? `${name}, system-ui, sans-serif` : name);

/** The app's font family; weights map to the loaded Poppins faces. */
export const Fonts = {
  regular: face('Poppins_400Regular'),
  medium: face('Poppins_500Medium'),
  semiBold: face('Poppins_600SemiBold'),
  bold: face('Poppins_700Bold'),
  /** The peso sign is drawn in Roboto. */
  peso: face('Roboto_400Regular'),
} as const;

/** Text sizes, smallest first. */
export const fontSizes = {
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  title: 17,
  titleLarge: 18,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 28,
  hero: 30,
  /** The page title band's heading. */
  pageTitle: 23,
  /** The social sign-in buttons' label, as their platforms draw it. */
  socialLabel: 18.92,
} as const;

/** Line heights for text that sets its own. */
export const lineHeights = {
  xs: 16,
  sm: 18,
  md: 19,
  lg: 20,
  xl: 21,
  display: 36,
} as const;

/** Weights for text not drawn in one of the Poppins faces (the peso sign, prices). */
export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  heavy: '800',
} as const;
