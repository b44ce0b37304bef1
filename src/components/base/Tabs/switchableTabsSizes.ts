/*
 * Turns a size name into the row, slider and segment heights and the font size of a segmented
 * control. The numbers come from the theme's button tokens, so a change to those resizes the
 * control too.
 */
import { themeTokens as t } from '../theme';

export type SwitchableTabsSize = 'default' | 'large' | 'small';

interface SizeLook {
  rowHeight: number;
  sliderHeight: number;
  segmentHeight: number;
  fontSize: number;
}

/**
 * A segment is 2 lower than the slider in every size; keep that difference when adding one.
 */
const sizes: Readonly<Record<SwitchableTabsSize, SizeLook>> = Object.freeze({
  default: {
    rowHeight: t.button_height_base,
    sliderHeight: t.button_height_base,
    segmentHeight: t.button_height_base - 2,
    fontSize: t.button_font_size_base,
  },
  large: {
    rowHeight: t.button_height_large,
    sliderHeight: t.button_height_large,
    segmentHeight: t.button_height_large - 2,
    fontSize: t.button_font_size_large,
  },
  small: {
    rowHeight: t.button_height_small,
    sliderHeight: t.button_height_small,
    segmentHeight: t.button_height_small - 2,
    fontSize: t.button_font_size_small,
  },
});

/** The heights and label size of a size name; anything else takes the default ones. */
export function switchableTabsSize(size: unknown): SizeLook {
  // Only the two listed names index the table, so undefined or a name such as "toString" cannot
  // reach a missing or inherited entry.
  return size === 'large' || size === 'small' ? sizes[size] : sizes.default;
}
