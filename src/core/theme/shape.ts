/** Corner radii; `round` makes a circle of a square and a pill of anything else. */
export const radii = {
  xs: 3,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  badge: 11,
  xxl: 12,
  dialog: 14,
  x3l: 16,
  banner: 20,
  round: 999,
} as const;
