/*
 * Resolves the props of a tag into one container style and one text style, without rendering
 * anything. Each style starts from the base size and is then overlaid by the `small` flag, the
 * named size, the type's colours and the colour pair, so the order of the statements is the order
 * of precedence. An outlined tag runs a last pass that replaces background, padding and text
 * colour.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { contrastColors, type ContrastInput } from '../Button/buttonStyles';
import { ownEntry } from '../ownEntry';
import { themeTokens as t } from '../theme';

/**
 * The `string & {}` member accepts any string while editors still suggest the listed names; an
 * unknown type finds no rule below.
 */
export type TagType = 'default' | 'fill' | 'white' | 'grey' | 'glass' | (string & {});
export type TagSize = 'small' | 'large' | (string & {});

/** What the two styles of a tag depend on. */
export interface TagStyleInput extends ContrastInput {
  type?: TagType;
  size?: TagSize;
  small?: boolean;
  outlined?: boolean;
}

interface SizeRule {
  height: number;
  padding: number;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
}

/**
 * `base` is the starting point and not a size a caller can name: passing it as `size` matches
 * nothing, so the `small` flag would still apply.
 */
const SIZES: Record<'base' | 'small' | 'large', SizeRule> = {
  base: {
    height: t.tag_height_base,
    padding: t.tag_padding_horizontal_base,
    fontSize: t.tag_font_size_base,
    fontWeight: t.tag_font_weight_base,
  },
  small: {
    height: t.tag_height_small,
    padding: t.tag_padding_horizontal_small,
    fontSize: t.tag_font_size_small,
    fontWeight: t.tag_font_weight_small,
  },
  large: {
    height: t.tag_height_large,
    padding: t.tag_padding_horizontal_large,
    fontSize: t.tag_font_size_large,
    fontWeight: t.tag_font_weight_large,
  },
};

/**
 * A field left out means "no opinion": the colour set by an earlier step stays.
 */
interface TypeRule {
  background?: ColorValue;
  text?: ColorValue;
  outline?: ColorValue;
  outlinedText?: ColorValue;
}

// A fill tag's colours all come from its colour pair.
const TYPES: Record<string, TypeRule> = {
  default: {
    background: t.background_color_component,
    text: t.text_color_base,
    outline: t.border_color_component,
    outlinedText: t.text_color_base,
  },
  fill: {},
  white: {
    background: t.white_color,
    text: t.text_color_base,
    outline: 'white',
    outlinedText: t.white_color,
  },
  grey: {
    background: t.background_color_grey,
    text: t.text_color_base,
    outline: t.background_color_grey,
    outlinedText: t.background_color_grey,
  },
  glass: {
    background: 'rgba(0,0,0, 0.1)',
    text: t.white_color,
    outline: 'rgba(0,0,0, 0.1)',
    outlinedText: 'rgba(0,0,0, 0.1)',
  },
};

/** The outline takes one point of the padding. */
const OUTLINE_WIDTH = 1;

/**
 * A radius equal to the height is more than half of it, so the ends are fully round at every size.
 */
const sizeBox = ({ height, padding }: SizeRule): ViewStyle => ({
  height,
  borderRadius: height,
  paddingHorizontal: padding,
});

const sizeText = ({ fontSize, fontWeight }: SizeRule): TextStyle => ({
  fontSize,
  fontWeight,
  color: t.text_color_base,
});

const named = (size: unknown) =>
  size === 'small' || size === 'large' ? SIZES[size as 'small' | 'large'] : undefined;

/** Only set values override: an unset colour leaves the one before. */
function set<S extends object>(style: S, key: keyof S, value: unknown) {
  // The loose comparison skips both null and undefined, so no key with an empty value is ever
  // created.
  if (value != null) (style as Record<keyof S, unknown>)[key] = value;
}

/** The container and text styles of a tag, each step laid over the ones before. */
export function tagStyles(props: TagStyleInput): { tagStyle: ViewStyle; textStyle: TextStyle } {
  const [pairBackground, pairText] = contrastColors(props);
  const type = ownEntry<TypeRule>(TYPES, props.type ?? 'default');
  const bySize = named(props.size);

  const tagStyle: ViewStyle = { ...sizeBox(SIZES.base), width: 'auto' };
  if (props.small) Object.assign(tagStyle, sizeBox(SIZES.small));
  if (bySize) Object.assign(tagStyle, sizeBox(bySize));
  set(tagStyle, 'backgroundColor', type?.background);
  // Runs after the type so the pair wins: a white tag with the pair `#111`, `#EEE` ends up on
  // `#111`.
  set(tagStyle, 'backgroundColor', pairBackground);

  const textStyle: TextStyle = {
    ...sizeText(SIZES.base),
    includeFontPadding: false,
  };
  if (props.small) Object.assign(textStyle, sizeText(SIZES.small));
  if (bySize) Object.assign(textStyle, sizeText(bySize));
  set(textStyle, 'color', type?.text);
  set(textStyle, 'color', pairText);

  if (props.outlined) {
    tagStyle.backgroundColor = 'transparent';
    tagStyle.borderWidth = OUTLINE_WIDTH;
    // Computed afresh from the size rule, not subtracted from the current value, in the same order
    // of precedence as above. A base tag gets 4 - 1 = 3, so border plus padding still take 4
    // points a side.
    tagStyle.paddingHorizontal = SIZES.base.padding - OUTLINE_WIDTH;
    if (props.small) tagStyle.paddingHorizontal = SIZES.small.padding - OUTLINE_WIDTH;
    if (bySize) tagStyle.paddingHorizontal = bySize.padding - OUTLINE_WIDTH;
    set(tagStyle, 'borderColor', type?.outline);
    set(tagStyle, 'borderColor', pairBackground);

    // Drops the colour chosen for a filled background before the outlined colours are laid on,
    // otherwise it would remain when neither of them is set.
    textStyle.color = t.text_color_base;
    set(textStyle, 'color', type?.outlinedText);
    set(textStyle, 'color', pairText);
  }
  return { tagStyle, textStyle };
}
