/*
 * Draws an alert row of the group chat by handing the message to the Message dispatcher with the
 * alert container, the row's side padding depending on the level in the message's JSON.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readJSONRecord, ownField } from '../../../../../im/formats/lenientJSON';
import type { ZIMMessage } from '../../../../../platform/im';
import { AlertMessageContainer } from '../../../peer_chat/components/Message/AlertMessageContainer';
import { Message } from './Message';

/** A bond-level alert (a JSON `level` above 0) takes the whole row; any other is inset by 36. */
export function isLevelAlert(message: Pick<ZIMMessage, 'message'>): boolean {
  // Both 3 and "3" count as a level; 0, a negative number or a word does not.
  const level = Number(ownField(readJSONRecord(message.message), 'level'));
  return Number.isFinite(level) && level > 0;
}

export const AlertMessage = memo(function AlertMessage({ data }: { data: ZIMMessage }) {
  return (
    <View style={[styles.row, !isLevelAlert(data) && styles.inset]}>
      <Message data={data} container={AlertMessageContainer} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  inset: { paddingHorizontal: 36 },
});
