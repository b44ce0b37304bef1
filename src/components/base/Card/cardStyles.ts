/*
 * Holds the style sheet shared by the card's parts and exposed as `Card.styles`. `bodyAfterHeader`
 * is added to `body` to drop only its top padding, as `paddingTop` beats `paddingVertical`.
 */
import { StyleSheet } from 'react-native';
import { themeTokens as t } from '../theme';

export const cardStyles = StyleSheet.create({
  card: { borderRadius: t.border_radius_base, backgroundColor: '#fff', overflow: 'hidden' },
  header: { paddingHorizontal: t.h_spacing_md, paddingVertical: t.v_spacing_md },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  extra: { height: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1, paddingHorizontal: 16, paddingVertical: 17 },
  bodyAfterHeader: { paddingTop: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
