/** The spacing scale, in points. */
export const margins = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
} as const;
