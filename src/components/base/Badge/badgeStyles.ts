/*
 * Holds the badge's colours, gradients and styles, built from the theme tokens, and works out
 * where its anchor sits. The tables are keyed by any string, so a lookup must be ready for a name
 * they lack.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { themeTokens as t } from '../theme';

/** Flat colours by status name. */
export const badgeStatusColors: Readonly<Record<string, ColorValue>> = Object.freeze({
  default: t.grey_color,
  success: t.success_color,
  error: t.error_color,
  warning: t.warning_color,
  processing: t.processing_color,
});

export type BadgeStatus = 'default' | 'success' | 'error' | 'warning' | 'processing';

export interface BadgeGradient {
  colors: readonly ColorValue[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/** The gradient fills by theme name. */
export const badgeGradients: Readonly<Record<string, BadgeGradient>> = Object.freeze({
  default: { colors: t.badge_gradient_colors, start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  red: { colors: t.badge_gradient_colors_1, start: { x: 0.1, y: 0 }, end: { x: 1, y: 0 } },
  blue: { colors: t.badge_gradient_colors_2, start: { x: 0.1, y: 0 }, end: { x: 1, y: 0 } },
});

export type BadgeTheme = 'default' | 'red' | 'blue';

/**
 * The dot sizes include their border on both sides, 4 for a border of 2 and 2 for a border of 1,
 * so the coloured middle keeps the token's size. The anchor has no width: `hangRight` puts the
 * badge's right edge on it and the badge widens leftwards, `hangLeft` does the opposite.
 */
export const badgeStyles = StyleSheet.create({
  count: {
    minWidth: t.badge_size,
    height: t.badge_size,
    borderRadius: t.badge_size,
    paddingHorizontal: t.badge_padding_horizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countSmall: {
    minWidth: t.badge_size_small,
    height: t.badge_size_small,
    borderRadius: t.badge_size_small,
    paddingHorizontal: t.badge_padding_horizontal_small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: t.badge_color,
    fontSize: t.badge_font_size,
    fontWeight: t.badge_font_weight,
    textAlign: 'center',
    includeFontPadding: false,
  },
  textSmall: { fontSize: t.badge_font_size_small },
  dot: {
    width: t.badge_size_dot + 4,
    height: t.badge_size_dot + 4,
    borderRadius: t.badge_size_dot + 4,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  dotSmall: {
    width: t.badge_size_dot_small + 2,
    height: t.badge_size_dot_small + 2,
    borderRadius: t.badge_size_dot_small + 2,
    borderWidth: 1,
  },
  anchor: { position: 'absolute', width: 0 },
  hangLeft: { position: 'absolute', top: 0, left: 0 },
  hangRight: { position: 'absolute', top: 0, right: 0 },
  alone: { alignItems: 'center', justifyContent: 'center' },
});

/** Where the anchor sits against the child's top-right corner: later rows win. */
export function anchorOffsets(small: boolean, dot: boolean, reverse: boolean) {
  // Half the bordered size: a token of 14 gives -8, which centres a bordered badge of least width
  // on the corner.
  let top = -(t.badge_size + 2) / 2;
  let right = -(t.badge_size + 2) / 2;
  if (small) top = right = -(t.badge_size_small + 2) / 2;
  // Positive here, because a dot hangs by its left edge and so starts inside the child.
  if (dot) {
    top = -(t.badge_size_dot + 4) / 2;
    right = (t.badge_size_dot + 4) / 2;
  }
  // Has to follow both rows above, as each sets only part of this case.
  if (dot && small) {
    top = -(t.badge_size_dot_small + 2) / 2;
    right = (t.badge_size_dot_small + 2) / 2;
  }
  // Changes only the side; `top` stays as the earlier rows left it.
  if (reverse) right = (t.badge_size + 2) / 2;
  if (reverse && small) right = (t.badge_size_small + 2) / 2;
  return { top, right };
}
