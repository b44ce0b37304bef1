/*
 * Works out a button's looks from its properties, without React state. `contrastColors` settles a
 * background and label pair, which `boxStyle` and `labelStyle` take as their second argument. Both
 * start from size and type tables, then apply the outline and the pair on top, so the order of
 * their assignments decides which colour wins.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { ownEntry } from '../ownEntry';
import { themeTokens as t } from '../theme';

/**
 * The last member accepts other strings while editors still suggest the literals, so each table
 * lookup has to cope with a type it does not list.
 */
export type ButtonType =
  | 'default'
  | 'fill'
  | 'white'
  | 'grey'
  | 'glass'
  | 'black'
  | 'primary'
  | 'secondary'
  | 'block'
  | (string & {});

export type ButtonSize = 'large' | 'small' | (string & {});

type Colour = ColorValue | undefined;
export type ContrastPair = [background: Colour, label: Colour];

/** One colour (the background), [background, label], or a function of the button's properties. */
export type ButtonColor<P = never> =
  ColorValue | readonly Colour[] | ((props: P) => ColorValue | readonly Colour[] | undefined);

export interface ContrastInput {
  type?: ButtonType;
  color?: unknown;
  inverted?: boolean;
  outlined?: boolean;
}

/**
 * Returns red, green and blue and drops alpha; a form it does not recognise gives undefined.
 */
function parseColour(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(colour.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      // Each short digit is doubled: `f0a` becomes `ff00aa`.
      digits = [...digits].map((d) => d + d).join('');
    }
    // The pattern also lets 5 and 7 digits through, which form no hex colour.
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(colour.trim());
  if (rgb) {
    const [r, g, b] = rgb[1].split(',').map((part) => parseFloat(part));
    if ([r, g, b].every((n) => Number.isFinite(n))) return [r, g, b];
  }
  const named: Record<string, [number, number, number]> = {
    black: [0, 0, 0],
    white: [255, 255, 255],
  };
  return named[colour.trim().toLowerCase()];
}

/** The perceived-brightness test (YIQ): dark below half brightness. */
export function isDark(colour: ColorValue): boolean {
  // Platform colour objects cannot be weighed here, so they count as light, as do strings that do
  // not parse; a fill over them gets the black label.
  if (typeof colour !== 'string') return false;
  const rgb = parseColour(colour);
  if (!rgb) return false;
  const [r, g, b] = rgb;
  // `#F2EFFF` is 242, 239, 255 and weighs about 241.7, so it is light; `#161616` weighs 22 and is
  // dark.
  return (r * 299 + g * 587 + b * 114) / 1000 < 128;
}

/** The [background, label colour] pair of a button, each possibly unset. */
export function contrastColors<P extends ContrastInput>(props: P): ContrastPair {
  const given = typeof props.color === 'function' ? props.color(props) : props.color;
  // A string or a colour object sets the background alone, and a non-empty list gives its first
  // two entries.
  let [background, label]: ContrastPair =
    typeof given === 'string' ||
    (given != null && typeof given === 'object' && !Array.isArray(given))
      ? [given as ColorValue, undefined]
      : Array.isArray(given) && given.length > 0
        ? [given[0], given[1]]
        : [undefined, undefined];
  // This default comes before the label is derived, so a fill without a colour still gets a
  // contrasting label.
  if (props.type === 'fill' && background == null) background = t.button_fill_color;
  if (background != null) {
    // Tested before the fill rule, so an outlined fill gets a label in its border colour rather
    // than one chosen against a background that is not painted.
    if (props.outlined && label == null) label = background;
    if (props.type === 'fill' && label == null) {
      label = isDark(background) ? t.white_color : t.black_color;
    }
  }
  // Swapping last means a derived label can become the background: an inverted fill of `#161616`
  // ends as white with a `#161616` label.
  return props.inverted ? [label, background] : [background, label];
}

export interface StyleInput extends ContrastInput {
  size?: unknown;
  disabled?: boolean;
  round?: boolean;
}

const typeBackgrounds: Record<string, string> = {
  default: t.background_color_component,
  fill: t.text_color_base,
  white: t.white_color,
  grey: t.background_color_grey,
  glass: 'rgba(0,0,0, 0.2)',
  black: t.black_color,
};

const outlineColours: Record<string, string> = {
  default: t.border_color_component,
  fill: '#161616',
  white: '#FFFFFF',
  grey: '#EBEBEB',
  glass: 'rgba(0,0,0, 0.2)',
};

const boxSizes: Record<string, ViewStyle> = {
  base: { height: t.button_height_base, paddingHorizontal: t.button_padding_horizontal_base },
  large: { height: t.button_height_large, paddingHorizontal: t.button_padding_horizontal_large },
  small: { height: t.button_height_small, paddingHorizontal: t.button_padding_horizontal_small },
};

/** The box style before the caller's own style and the round corners. */
export function boxStyle(props: StyleInput, [background]: ContrastPair): ViewStyle {
  const style: ViewStyle = {
    ...(ownEntry(boxSizes, props.size) ?? boxSizes.base),
    borderRadius: t.button_border_radius,
    overflow: 'hidden',
  };
  const typeBackground = ownEntry(typeBackgrounds, props.type);
  if (typeBackground) style.backgroundColor = typeBackground;
  if (background != null) style.backgroundColor = background;
  // Runs after the background is set, because an outline replaces it with transparent and moves
  // the pair's background to the border.
  if (props.outlined) {
    style.borderWidth = 1;
    style.backgroundColor = 'transparent';
    const outline = ownEntry(outlineColours, props.type);
    if (outline) style.borderColor = outline;
    if (background != null) style.borderColor = background;
  }
  if (props.disabled) style.opacity = props.type === 'grey' ? 1 : 0.6;
  return style;
}

const typeLabelColours: Record<string, string> = {
  default: '#161616',
  white: '#161616',
  grey: '#161616',
  fill: t.white_color,
  glass: t.white_color,
  black: '#fff',
};

/**
 * Outlined labels match their borders except for the default type, whose border colour gives way
 * to `#161616` for the text.
 */
const outlinedLabelColours: Record<string, string> = {
  ...outlineColours,
  default: '#161616',
};

const labelSizes: Record<string, TextStyle> = {
  base: { fontSize: t.button_font_size_base, fontWeight: t.button_font_weight_base },
  large: { fontSize: t.button_font_size_large, fontWeight: t.button_font_weight_large },
  small: { fontSize: t.button_font_size_small, fontWeight: t.button_font_weight_small },
};

/** The label style before the caller's own text style. */
export function labelStyle(props: StyleInput, [, label]: ContrastPair): TextStyle {
  const style: TextStyle = {
    color: t.text_color_base,
    ...(ownEntry(labelSizes, props.size) ?? labelSizes.base),
    includeFontPadding: false,
  };
  const typeColour = ownEntry(typeLabelColours, props.type);
  if (typeColour) style.color = typeColour;
  if (props.outlined) {
    const outline = ownEntry(outlinedLabelColours, props.type);
    if (outline) style.color = outline;
  }
  // Applied last, so a label colour from the pair beats both type tables.
  if (label != null) style.color = label;
  return style;
}

/** "(59s)", or the formatter's text, while time is left; nothing once it has run out. */
export function countdownText<Parts>(
  leftMs: number,
  parts: Parts,
  formatter?: (leftMs: number, parts: Parts) => string,
): string | undefined {
  // The negated test also catches `NaN`, which `leftMs <= 0` would let through.
  if (!(leftMs > 0)) return undefined;
  // Without a formatter the seconds are rounded to the nearest: 1,400 ms shows `(1s)`, and 400 ms
  // shows `(0s)`.
  return `(${formatter ? formatter(leftMs, parts) : `${Math.round(leftMs / 1000)}s`})`;
}
