/*
 * Puts the last message into words with `conversationPreviewText` and draws them on one line, cut
 * at the end when too long. The sign-in wrapper sits inside the memo, so a parent's redraw with
 * equal props stops before reaching either.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components/base/theme';
import { authedComponent } from '../../user/login/authedComponent';
import { conversationPreviewText, type PreviewMessage } from './conversationPreviewText';

export interface ConversationPreviewProps {
  lastMessage?: PreviewMessage | null;
  sendGiftLevel?: unknown;
  requestGiftLevel?: unknown;
  style?: StyleProp<TextStyle>;
}

function PreviewLine({
  lastMessage,
  sendGiftLevel,
  requestGiftLevel,
  style,
}: ConversationPreviewProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style} testID="conversation.preview">
      {conversationPreviewText(lastMessage, sendGiftLevel, requestGiftLevel)}
    </Text>
  );
}

/** The preview line of a conversation; drawn only for a signed-in member. */
export const ConversationPreview = memo(authedComponent(PreviewLine));
