/** Paddings, margins and gaps. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  x3l: 24,
  x4l: 32,
  x5l: 40,
  // The few the screens draw outside the scale.
  none: 0,
  chip: 5,
  tight: 11,
  gutter: 14,
  wide: 18,
  page: 30,
  band: 50,
  bandWide: 60,
  indent: 68,
  footer: 96,
  column: 100,
} as const;

export type Space = keyof typeof space;
