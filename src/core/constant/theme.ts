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

export type Breakpoint = 'MOBILE' | 'TABLET';

/** "MOBILE" for widths 0–450, "TABLET" above (451–800 and wider). */
export function breakpointFor(width: number): Breakpoint {
  return width <= 450 ? 'MOBILE' : 'TABLET';
}
