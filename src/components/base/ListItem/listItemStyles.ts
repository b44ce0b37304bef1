/*
 * Holds the one style sheet for a list row: its padding, separator, text levels, extra text,
 * footer and arrow. Spacing and colours come from the theme tokens, while font sizes and the
 * arrow's box are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { FontWeight, themeTokens as t } from '../theme';

/**
 * `noSeparator` only zeroes the border width that `inner` sets, so it must come after `inner` in a
 * style array.
 */
export const listItemStyles = StyleSheet.create({
  container: { paddingVertical: t.v_spacing_md, paddingHorizontal: t.h_spacing_lg },
  inner: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: t.border_color_base },
  noSeparator: { borderBottomWidth: 0 },
  title: {
    fontSize: 15,
    lineHeight: 20,
    fontWeight: FontWeight.SemiBold,
    color: t.text_color_base,
  },
  subtitle: {
    fontSize: 11,
    lineHeight: 16,
    fontWeight: FontWeight.Normal,
    color: t.text_color_base,
  },
  description: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: FontWeight.Regular,
    color: t.text_color_grey,
  },
  extra: { fontSize: 12, color: t.text_color_grey },
  footer: { paddingTop: t.v_spacing_sm },
  extraLink: { minHeight: 20 },
  arrow: {
    width: 15,
    height: 15,
    marginRight: -5,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
