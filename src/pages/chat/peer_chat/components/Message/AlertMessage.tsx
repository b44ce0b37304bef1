/*
 * Draws a message through the shared `Message` with the alert bubble as its container; `memo`
 * skips a parent's re-render while `data` is the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZIMMessage } from '../../../../../platform/im';
import { AlertMessageContainer } from './AlertMessageContainer';
import { Message } from './Message';

/** An alert line, centred across the row. */
export const AlertMessage = memo(function AlertMessage({ data }: { data: ZIMMessage }) {
  return (
    <View style={styles.row}>
      <Message data={data} container={AlertMessageContainer} />
    </View>
  );
});

/**
 * The full width gives `alignItems` room to centre the bubble in.
 */
const styles = StyleSheet.create({ row: { width: '100%', alignItems: 'center' } });
