/*
 * Holds the fixed styles of the tooltip's wrapper and bubble, and small variants that take effect
 * by coming later in a style array.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { makeShadowStyle } from '../styleHelpers';
import { themeTokens } from '../theme';

/** The shadow of a bubble: colour "#000", opacity 0.12, radius 15, offset (0, 2). */
export const bubbleShadow: ViewStyle = makeShadowStyle('#000', 0.12, 0, 2, 15);

/**
 * The variant noPadding also zeroes both axes, because padding alone would not override the
 * bubble's horizontal and vertical values.
 */
export const tooltipStyles = StyleSheet.create({
  wrapper: { position: 'absolute', maxWidth: '100%', maxHeight: '100%' },
  bubble: {
    paddingHorizontal: themeTokens.h_spacing_md,
    paddingVertical: themeTokens.v_spacing_md,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: themeTokens.border_radius_small,
    ...bubbleShadow,
  },
  noPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  noBorder: { borderWidth: 0 },
  hidden: { opacity: 0 },
  maskBubble: { backgroundColor: '#fff' },
  clearBubble: { backgroundColor: 'transparent' },
});
