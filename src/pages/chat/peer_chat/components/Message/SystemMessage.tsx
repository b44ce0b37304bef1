/*
 * Reads a card from the message and shows it in compact form inside the row's bubble, deciding
 * here whether its action may run.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';
import { readSystemCard } from '../../../../../im/formats';
import { MessageCard, type MessageCardProps } from '../../../../system/MessageCard';
import { authedComponent } from '../../../../user/login/authedComponent';
import { canRunCardAction } from './canRunCardAction';
import type { MessageViewProps } from './MessageViewProps';
import { SendMessageContainer } from './SendMessageContainer';

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and remount the card.
 */
const AuthedMessageCard = authedComponent<MessageCardProps>(MessageCard);

/** A system card in its bubble; its action runs only for a card the system sent. */
export const SystemMessage = memo(function SystemMessage({
  data,
  container: Container,
}: MessageViewProps) {
  const card = useMemo(() => readSystemCard(data), [data]);
  // Either condition is enough to disable the action: the member's own side, or a message that
  // `canRunCardAction` refuses.
  const disabled = Container === SendMessageContainer || !canRunCardAction(data);
  return (
    <Container style={styles.bubble}>
      <AuthedMessageCard data={card} compact disabled={disabled} style={styles.card} />
    </Container>
  );
});

/**
 * `ChatBubble` applies the passed style last, so this background replaces the bubble's own colour.
 */
const styles = StyleSheet.create({
  bubble: { overflow: 'hidden', backgroundColor: t.background_color_component },
  card: { borderRadius: 0, backgroundColor: 'transparent' },
});
