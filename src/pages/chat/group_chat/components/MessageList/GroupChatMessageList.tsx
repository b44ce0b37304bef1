/*
 * Draws the open group chat from its manager. The held pages go through shownMessages into a
 * flipped list, so index order is newest first while the reader sees the newest at the bottom.
 * Manager events drive the rest: changed messages replace the held list, new ones scroll or are
 * counted, a sent one scrolls to the end, and REST_MESSAGE_LIST resets the controller. Whether a
 * change applies at once or waits is decided by the controller's lazyLoad flag, read when each
 * event arrives.
 */
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { IMPeerChatEvent } from '../../../../../im/IMPeerChatEvent';
import { ZIMConversationType, type ZIMMessage } from '../../../../../platform/im';
import {
  FlippedMessageList,
  flipped,
} from '../../../peer_chat/components/MessageList/FlippedMessageList';
import { REST_MESSAGE_LIST } from '../../../peer_chat/components/MessageList/PeerChatMessageList';
import { sendReadReceipts } from '../../../peer_chat/components/MessageList/sendReadReceipts';
import { useClearUnreadOnFocus } from '../../../peer_chat/components/MessageList/useClearUnreadOnFocus';
import { useLazyLoadMessages } from '../../../peer_chat/components/MessageList/useLazyLoadMessages';
import { useMessagePages } from '../../../peer_chat/components/MessageList/useMessagePages';
import { useGroupChat } from '../../useGroupChat';
import { ChaterSessionCard } from '../ChaterSessionCard/ChaterSessionCard';
import { MessageItem } from '../Message/MessageItem';
import { shownMessages } from './shownMessages';

export type GroupChatMessageListProps = Partial<FlashListProps<ZIMMessage>>;

/** The group chat's messages, newest at the bottom; the hosted profile's card at the far end. */
export function GroupChatMessageList(props: GroupChatMessageListProps) {
  const { groupChatManager: manager, conversation, sessionInfo } = useGroupChat();
  const list = useRef<FlashListRef<ZIMMessage>>(null);
  const { page, loading, loadMore, replaceList } = useMessagePages(manager);
  const [controller, handlers, pill] = useLazyLoadMessages(manager, list);
  const { clearUnread, navigation } = useClearUnreadOnFocus(manager);

  useEffect(() => {
    const subscriptions = [
      manager.on(IMPeerChatEvent.ChangeMessages, (messages: ZIMMessage[]) => {
        // With lazyLoad set, the replacement is handed to the controller as a callback instead of
        // being applied under the reader.
        if (controller.lazyLoad) controller.defer(() => replaceList(messages));
        else replaceList(messages);
        // A message still waiting for its receipt is answered at every change.
        sendReadReceipts(manager, messages, ZIMConversationType.Group);
      }),
      manager.on(IMPeerChatEvent.NewMessages, (batch?: ZIMMessage[]) => {
        // With lazyLoad set, the batch only raises the count and the view does not jump. An event
        // without a batch adds 0.
        if (controller.lazyLoad) controller.incNewMsgCount(batch?.length ?? 0);
        else controller.scrollToEnd(true);
        // Receipts go out in both cases, whether the list scrolled or only counted.
        sendReadReceipts(manager, batch, ZIMConversationType.Group);
      }),
      manager.on(IMPeerChatEvent.MessageSent, () => controller.scrollToEnd(false)),
      manager.on(REST_MESSAGE_LIST, () => controller.reset()),
    ];
    // Without this, a changed manager would leave the old one's events still driving this list.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [manager, controller, replaceList]);

  // The record's unread count, while the chat is in front.
  const unread = conversation?.unreadMessageCount ?? 0;
  // The conversation is a dependency besides its count: a new record that again holds 3 unread
  // runs the effect once more, which the number alone would not. Outside a navigator the chat
  // counts as being in front.
  useEffect(() => {
    if (unread > 0 && (!navigation || navigation.isFocused())) clearUnread();
  }, [conversation, unread, navigation, clearUnread]);

  const conversationID = manager.conversationID;
  // Filtering comes before the rows are paired, so prev is the neighbour the reader sees and not a
  // hidden message.
  const messages = useMemo(() => shownMessages(page?.list), [page?.list]);
  const renderRow = useCallback(
    (item: ZIMMessage, prev: ZIMMessage | undefined) => (
      <MessageItem conversationID={conversationID} data={item} prev={prev} />
    ),
    [conversationID],
  );

  // Having no next message is not enough while a page is still loading, or the card would flash in
  // before the history arrives.
  const allLoaded = !loading && !page?.nextMessage;
  // The footer of a flipped list lies at the visual top, above the oldest message. Its own flip
  // turns the card upright again.
  const footer = useMemo(
    () =>
      allLoaded && sessionInfo ? (
        <View style={flipped}>
          <ChaterSessionCard sessionInfo={sessionInfo} />
        </View>
      ) : null,
    [allLoaded, sessionInfo],
  );
  // An empty address falls through to the next source, which `??` would not do; two empty ones end
  // as undefined.
  const avatar =
    manager.targetUserInfo?.avatarUrl || conversation?.conversationAvatarUrl || undefined;

  // The order of the spreads matters: a caller's props may replace those set above them, but the
  // lazy-load handlers come last and win over a caller's handler of the same name.
  return (
    <FlippedMessageList
      listRef={list}
      messages={messages}
      renderRow={renderRow}
      avatar={avatar}
      pill={pill}
      onEndReached={loadMore}
      ListFooterComponent={footer}
      {...props}
      {...handlers}
    />
  );
}
