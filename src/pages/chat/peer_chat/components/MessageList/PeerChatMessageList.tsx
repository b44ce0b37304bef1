/*
 * Connects the chat manager's events to the drawn list. While the reader is away from the newest
 * end, the controller from useLazyLoadMessages holds changed lists back and counts arrivals for
 * the pill; otherwise changes are shown at once and the list scrolls. Older pages come through
 * loadMore when the list reaches its end.
 */
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { IMPeerChatEvent } from '../../../../../im/IMPeerChatEvent';
import { ZIMConversationType, type ZIMMessage } from '../../../../../platform/im';
import { usePeerChat } from '../../usePeerChat';
import { MessageItem } from '../Message/MessageItem';
import { FlippedMessageList } from './FlippedMessageList';
import { sendReadReceipts } from './sendReadReceipts';
import { useClearUnreadOnFocus } from './useClearUnreadOnFocus';
import { useLazyLoadMessages } from './useLazyLoadMessages';
import { useMessagePages } from './useMessagePages';

/** The event the header raises after "Clear Messages". */
export const REST_MESSAGE_LIST = 'rest_message_list';

export type PeerChatMessageListProps = Partial<FlashListProps<ZIMMessage>>;

/** The peer chat's messages, newest at the bottom, in pages of 50 from the oldest end. */
export function PeerChatMessageList(props: PeerChatMessageListProps) {
  const { peerChatManager: manager, conversation } = usePeerChat();
  const list = useRef<FlashListRef<ZIMMessage>>(null);
  const { page, loadMore, replaceList } = useMessagePages(manager);
  const [controller, handlers, pill] = useLazyLoadMessages(manager, list);
  const { clearUnread } = useClearUnreadOnFocus(manager);

  useEffect(() => {
    const subscriptions = [
      manager.on(IMPeerChatEvent.ChangeMessages, (messages: ZIMMessage[]) => {
        // The held list is shown later through this callback, so the rows do not move under
        // someone reading older messages.
        if (controller.lazyLoad) controller.defer(() => replaceList(messages));
        else replaceList(messages);
      }),
      manager.on(IMPeerChatEvent.NewMessages, (batch?: ZIMMessage[]) => {
        if (controller.lazyLoad) controller.incNewMsgCount(batch?.length ?? 0);
        else controller.scrollToEnd(true);
        // Receipts go out and the unread count is cleared for batches held behind the pill too,
        // not just for those scrolled into view.
        sendReadReceipts(manager, batch, ZIMConversationType.Peer);
        clearUnread();
      }),
      manager.on(IMPeerChatEvent.MessageSent, () => controller.scrollToEnd(false)),
      manager.on(REST_MESSAGE_LIST, () => controller.reset()),
    ];
    // Without this, a change of manager would leave the old one still writing into the list.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [manager, controller, replaceList, clearUnread]);

  const conversationID = manager.conversationID;
  const renderRow = useCallback(
    (item: ZIMMessage, prev: ZIMMessage | undefined) => (
      <MessageItem conversationID={conversationID} data={item} prev={prev} />
    ),
    [conversationID],
  );
  const avatar =
    manager.targetUserInfo?.avatarUrl || conversation?.conversationAvatarUrl || undefined;

  // The handlers are spread last, so a caller's props can replace the settings above them but not
  // the scroll handlers that the lazy loading relies on.
  return (
    <FlippedMessageList
      listRef={list}
      messages={page?.list ?? noMessages}
      renderRow={renderRow}
      avatar={avatar}
      pill={pill}
      onEndReached={loadMore}
      {...props}
      {...handlers}
    />
  );
}

/**
 * One shared array, so the list's messages keep the same identity between renders while there is
 * no page; a fresh [] would rebuild its row renderer each time.
 */
const noMessages: ZIMMessage[] = [];
