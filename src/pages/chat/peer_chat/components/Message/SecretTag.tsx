/*
 * Lays a translucent label over the top right corner of the box that holds it. It ignores touches,
 * so a tap on the tag still reaches the photo or video below.
 */
import { StyleSheet, View } from 'react-native';
import { Text, themeTokens as t } from '../../../../../components/base';
import { getIntl, messages } from '../../../../../core/i18n';

/** The corner tag of a photo or video sent as secret. */
export function SecretTag() {
  // The label is looked up at render time, so it follows the language set at that moment.
  return (
    <View style={styles.tag} pointerEvents="none" testID="chat.message.secret">
      <Text style={styles.text}>{getIntl().formatMessage(messages.text.common.secret)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 24,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderBottomLeftRadius: t.border_radius_base,
  },
  text: { color: '#fff', fontSize: 12, lineHeight: 16 },
});
