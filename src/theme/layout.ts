/** Spacings and radii of the newer styling generation, in points, never scaled. */
export const layout = {
  border: {
    radius: { XS: 4, S: 8, M: 12, L: 20, XL: 30, rounded: 100 },
  },
  spacing: {
    none: 0,
    XXS: 2,
    XS: 4,
    S: 8,
    M: 12,
    L: 16,
    XL: 20,
    '2XL': 24,
    '3XL': 32,
    '4XL': 40,
  },
} as const;
