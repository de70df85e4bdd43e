/** Distances between and around things, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  /** The side margin of screen content. */
  gutter: 16,
  lg: 20,
} as const;
