/** Corner radii in logical pixels, the same on all four corners. */
export const CVBorderRadius = Object.freeze({
  r1: 1,
  r4: 4,
  r8: 8,
  r24: 24,
} as const);

export type CVBorderRadiusName = keyof typeof CVBorderRadius;
