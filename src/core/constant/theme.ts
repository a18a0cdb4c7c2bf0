/** The app's font family; weights map to the loaded Poppins faces. */
export const Fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  /** The peso sign is drawn in Roboto. */
  peso: 'Roboto_400Regular',
} as const;

export type Breakpoint = 'MOBILE' | 'TABLET';

/** "MOBILE" for widths 0–450, "TABLET" above (451–800 and wider). */
export function breakpointFor(width: number): Breakpoint {
  return width <= 450 ? 'MOBILE' : 'TABLET';
}
