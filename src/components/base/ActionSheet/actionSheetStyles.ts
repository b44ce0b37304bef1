/*
 * Holds the light and dark looks of the action sheet. `rowDark` and `textDark` carry only a
 * colour, so they must be listed after `row` and `text` to override them. `cancelRow` drops the
 * divider margin, as no row follows it.
 */
import { StyleSheet } from 'react-native';
import { FontWeight, themeTokens as t } from '../theme';

// Twice the hairline, but never more than 1, lets the wrapper show through as the divider.
const divider = Math.min(StyleSheet.hairlineWidth * 2, 1);

export const actionSheetStyles = StyleSheet.create({
  container: { paddingBottom: 0 },
  wrapper: { backgroundColor: '#f1f1f1' },
  wrapperDark: { backgroundColor: '#342c48' },
  row: {
    height: 50,
    borderRadius: 0,
    borderWidth: 0,
    fontSize: 15,
    backgroundColor: t.slide_background_color,
    paddingHorizontal: t.h_spacing_lg,
    marginBottom: divider,
  },
  rowDark: { backgroundColor: t.slide_background_color_dark },
  cancelRow: { marginBottom: 0 },
  text: { color: t.text_color_base, fontSize: 14, fontWeight: FontWeight.Normal },
  textDark: { color: '#fff' },
});
