import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Text, themeTokens as t } from '../../base';
import { readSystemAlert } from '../../../im/formats';
import { GroupChatContext } from '../../../pages/chat/group_chat/GroupChatContext';
import type { MessageViewProps } from '../../../pages/chat/peer_chat/components/Message/MessageViewProps';
import { bondPromptLines, BondLevelGiftPrompt } from './BondLevelGiftPrompt';
import { useGiftLevels } from './useGiftLevels';

/**
 * An alert line: a bond-level alert becomes the gift prompt, any other
 * alert its grey text. Outside a group chat nothing can open a gift panel,
 * so a bond alert there reads as its congratulation alone.
 */
export const SystemAlertMessage = memo(function SystemAlertMessage({
  data,
  container: Container,
}: MessageViewProps) {
  const inGroup = !!useContext(GroupChatContext);
  const { sendLevel, requestLevel } = useGiftLevels();
  const reading = readSystemAlert(data);
  if (reading.kind === 'bond' && inGroup) {
    return (
      <BondLevelGiftPrompt
        level={reading.level}
        message={reading.message}
        action={reading.action}
      />
    );
  }
  const text =
    reading.kind === 'bond' ? bondPromptLines(reading, sendLevel, requestLevel)[0] : reading.text;
  return (
    <Container>
      <Text style={styles.text} testID="chat.message.text">
        {text}
      </Text>
    </Container>
  );
});

const styles = StyleSheet.create({
  text: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    color: t.text_color_grey,
  },
});
