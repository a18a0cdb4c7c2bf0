export type Breakpoint = 'MOBILE' | 'TABLET';

/** "MOBILE" for widths 0–450, "TABLET" above (451–800 and wider). */
export function breakpointFor(width: number): Breakpoint {
  return width <= 450 ? 'MOBILE' : 'TABLET';
}
