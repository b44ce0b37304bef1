/** The kit's spacing scale, for gaps and dividers. */
export const spacingScale = Object.freeze({
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 36,
});

export type SpacingName = keyof typeof spacingScale;

/** A number, or a name of the spacing scale. */
export type SpacingSize = number | SpacingName | (string & {});
