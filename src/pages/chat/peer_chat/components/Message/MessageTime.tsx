/*
 * Draws a time label in a small grey chip. `useMessageTime` makes the text from the timestamp, and
 * this component only lays it out.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../../../../../components/base';
import { useMessageTime } from './useMessageTime';

export interface MessageTimeProps extends ViewProps {
  timestamp?: number | null;
}

/** The centred time chip between message rows. */
export function MessageTime({ timestamp, style, ...rest }: MessageTimeProps) {
  // The timestamp may be missing or null, and is passed on as it is for the hook to handle.
  const label = useMessageTime(timestamp);
  return (
    <View {...rest} style={[styles.wrapper, style]}>
      <View style={styles.chip}>
        <Text style={styles.text} testID="chat.message.time">
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  text: { fontSize: 12, lineHeight: 14, color: '#999999' },
});
