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
} as const;

export type Space = keyof typeof space;
