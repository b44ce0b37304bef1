import { StyleSheet } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';

/** The input line and its text field, as every chat's bar draws them. */
export const footerBarStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    fontSize: 15,
    color: t.text_color_base,
    backgroundColor: t.background_color_component,
  },
});
