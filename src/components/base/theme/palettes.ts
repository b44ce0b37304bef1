import { generate } from '@ant-design/colors';

/** Ten shades of a seed colour: step 5 is the seed, 0 the lightest, 9 the darkest. */
export type Palette = readonly string[];

const seeds = {
  red: '#FF335D',
  green: '#02C875',
  blue: '#12AAFF',
  yellow: '#FFF22F',
  orange: '#FFAE54',
  pink: '#E5BCE7',
  purple: '#7949FF',
  grey: '#B0B0B0',
} as const;

type PaletteName = keyof typeof seeds;

const generated = Object.fromEntries(
  (Object.keys(seeds) as PaletteName[]).map((name) => [name, Object.freeze(generate(seeds[name]))]),
) as Record<PaletteName, Palette>;

export const palettes: Readonly<Record<PaletteName | 'primary', Palette>> = Object.freeze({
  ...generated,
  // The brand's pale pink is the palette called primary; the primary colour token is near-black.
  primary: generated.pink,
});
