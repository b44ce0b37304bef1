import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle;
type Record_ = Record<string, unknown>;

const isSide = (value: unknown) => typeof value === 'number' && value >= 0;

/** Copies the sides of `from` that `into` does not have yet. */
function fill(into: Record_, sides: string[], value: unknown) {
  if (!isSide(value)) return;
  for (const side of sides) if (into[side] === undefined) into[side] = value;
}

/**
 * Splits a style into everything but padding, its top and bottom padding, and
 * its left and right padding. An explicit side wins over `padding`, which wins
 * over `paddingVertical` and `paddingHorizontal`; those three count only as
 * numbers of 0 or more, and other padding fields (start, end) are dropped.
 */
export function separatePaddingStyle(
  style: StyleProp<ViewStyle>,
): [
  ViewStyle,
  Pick<ViewStyle, 'paddingTop' | 'paddingBottom'>,
  Pick<ViewStyle, 'paddingLeft' | 'paddingRight'>,
] {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record_;
  const rest: Record_ = {};
  const vertical: Record_ = {};
  const horizontal: Record_ = {};
  for (const [name, value] of Object.entries(flat)) {
    if (!name.startsWith('padding')) rest[name] = value;
    else if ((name === 'paddingTop' || name === 'paddingBottom') && value !== undefined)
      vertical[name] = value;
    else if ((name === 'paddingLeft' || name === 'paddingRight') && value !== undefined)
      horizontal[name] = value;
  }
  fill(vertical, ['paddingTop', 'paddingBottom'], flat.padding);
  fill(horizontal, ['paddingLeft', 'paddingRight'], flat.padding);
  fill(vertical, ['paddingTop', 'paddingBottom'], flat.paddingVertical);
  fill(horizontal, ['paddingLeft', 'paddingRight'], flat.paddingHorizontal);
  return [rest as ViewStyle, vertical, horizontal];
}

/** The properties that belong to a text, in the order they are looked for. */
export const TEXT_STYLE_NAMES = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'testID',
  'fontVariant',
  'writingDirection',
  'textAlignVertical',
  'verticalAlign',
  'includeFontPadding',
] as const;

const textNames = new Set<string>(TEXT_STYLE_NAMES);

/** Splits a style into its text properties and all the others. */
export function separateTextStyle(style: StyleProp<AnyStyle>): [TextStyle, ViewStyle] {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record_;
  const text: Record_ = {};
  const rest: Record_ = {};
  for (const name of TEXT_STYLE_NAMES) if (name in flat) text[name] = flat[name];
  for (const [name, value] of Object.entries(flat)) if (!textNames.has(name)) rest[name] = value;
  return [text as TextStyle, rest as ViewStyle];
}
