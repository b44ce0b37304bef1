/** Font weights by name; tokens and screens give weights through these. */
export const FontWeight = Object.freeze({
  Thin: '100',
  ExtraLight: '200',
  Light: '300',
  Regular: '400',
  Normal: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
  ExtraBold: '800',
  Black: '900',
} as const);

export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];

/** The Inter face name for each font weight the toolkit accepts. */
export const FontWeight2NameMap: Readonly<Record<string, string>> = Object.freeze({
  normal: 'Regular',
  bold: 'Bold',
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
});
