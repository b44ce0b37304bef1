import { StyleSheet } from 'react-native';
import { FontWeight } from './FontWeight';
import { themePlatform } from './themePlatform';
import { themeTokens as t } from './themeTokens';

/** The base text and text-input look, for components that build on it. */
export const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    fontFamily: themePlatform.baseFontFamily,
    color: t.text_color_base,
  },
  textInput: {
    height: t.input_height_base,
    paddingVertical: t.input_padding_v,
    paddingHorizontal: t.input_padding_h,
    color: t.text_color_base,
    backgroundColor: t.input_background_color,
    fontSize: t.input_font_size,
    fontWeight: FontWeight.Normal,
    lineHeight: t.input_line_height,
    fontFamily: themePlatform.baseFontFamily,
    borderWidth: t.input_border_width,
    borderColor: t.input_border_color,
    borderRadius: t.input_border_radius,
    includeFontPadding: false,
  },
});
