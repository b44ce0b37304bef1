import { StyleSheet } from 'react-native';
import { FontWeight, themeTokens as t } from '../theme';

/** The modal's style sheet, handed to function titles and messages. */
export const modalStyles = StyleSheet.create({
  title: {
    fontSize: 18,
    lineHeight: 22,
    fontWeight: FontWeight.Bold,
    textAlign: 'center',
    color: t.text_color_base,
  },
  message: { fontSize: 14, lineHeight: 20, color: t.text_color_grey, textAlign: 'left' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
});
