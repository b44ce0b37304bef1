import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';
import { IMPeerChatEvent } from '../../../../../im/IMPeerChatEvent';
import { ZIMConversationType, type ZIMMessage } from '../../../../../platform/im';
import { OtherAvatarContext } from '../../../peer_chat/components/Message/OtherAvatarContext';
import { messageKey } from '../../../peer_chat/components/MessageList/messageKey';
import { REST_MESSAGE_LIST } from '../../../peer_chat/components/MessageList/PeerChatMessageList';
import { sendReadReceipts } from '../../../peer_chat/components/MessageList/sendReadReceipts';
import { useLazyLoadMessages } from '../../../peer_chat/components/MessageList/useLazyLoadMessages';
import { useMessagePages } from '../../../peer_chat/components/MessageList/useMessagePages';
import { useGroupChat } from '../../useGroupChat';
import { ChaterSessionCard } from '../ChaterSessionCard/ChaterSessionCard';
import { MessageItem } from '../Message/MessageItem';
import { shownMessages } from './shownMessages';

// Drawn upside down, so that element 0, the newest, sits at the bottom.
const flipped = { transform: [{ scaleY: -1 }] } as const;

export type GroupChatMessageListProps = Partial<FlashListProps<ZIMMessage>>;

/** The group chat's messages, newest at the bottom; the hosted profile's card at the far end. */
export function GroupChatMessageList(props: GroupChatMessageListProps) {
  const { groupChatManager: manager, conversation, sessionInfo } = useGroupChat();
  const list = useRef<FlashListRef<ZIMMessage>>(null);
  const { page, loading, loadMore, replaceList } = useMessagePages(manager);
  const [controller, handlers, pill] = useLazyLoadMessages(manager, list);
  const [contentHeight, setContentHeight] = useState<number>();

  const clearUnread = useMemoizedFn(() => {
    try {
      void Promise.resolve(manager.clearUnreadMessageCountSync()).catch(() => undefined);
    } catch {
      // Not awaited, and its failure is not the list's.
    }
  });

  useEffect(() => {
    const subscriptions = [
      manager.on(IMPeerChatEvent.ChangeMessages, (messages: ZIMMessage[]) => {
        if (controller.lazyLoad) controller.defer(() => replaceList(messages));
        else replaceList(messages);
        // A message still waiting for its receipt is answered at every change.
        sendReadReceipts(manager, messages, ZIMConversationType.Group);
      }),
      manager.on(IMPeerChatEvent.NewMessages, (batch?: ZIMMessage[]) => {
        if (controller.lazyLoad) controller.incNewMsgCount(batch?.length ?? 0);
        else controller.scrollToEnd(true);
        sendReadReceipts(manager, batch, ZIMConversationType.Group);
      }),
      manager.on(IMPeerChatEvent.MessageSent, () => controller.scrollToEnd(false)),
      manager.on(REST_MESSAGE_LIST, () => controller.reset()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [manager, controller, replaceList]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) clearUnread();
    return navigation.addListener('focus', clearUnread);
  }, [navigation, clearUnread]);

  // The record's unread count, while the chat is in front.
  const unread = conversation?.unreadMessageCount ?? 0;
  useEffect(() => {
    if (unread > 0 && (!navigation || navigation.isFocused())) clearUnread();
  }, [conversation, unread, navigation, clearUnread]);

  const conversationID = manager.conversationID;
  const messages = useMemo(() => shownMessages(page?.list), [page?.list]);
  const renderItem = useCallback<NonNullable<FlashListProps<ZIMMessage>['renderItem']>>(
    ({ item, index }) => (
      <View style={flipped}>
        <MessageItem conversationID={conversationID} data={item} prev={messages[index + 1]} />
      </View>
    ),
    [conversationID, messages],
  );

  const allLoaded = !loading && !page?.nextMessage;
  const footer = useMemo(
    () =>
      allLoaded && sessionInfo ? (
        <View style={flipped}>
          <ChaterSessionCard sessionInfo={sessionInfo} />
        </View>
      ) : null,
    [allLoaded, sessionInfo],
  );

  const onContentSizeChange = useMemoizedFn((_width: number, height: number) =>
    setContentHeight(height),
  );
  const avatar =
    manager.targetUserInfo?.avatarUrl || conversation?.conversationAvatarUrl || undefined;
  const sized = useMemo(
    () => (contentHeight === undefined ? styles.fill : { height: contentHeight, flexShrink: 1 }),
    [contentHeight],
  );

  return (
    <OtherAvatarContext.Provider value={avatar}>
      <View style={styles.area} testID="chat.list">
        <View style={[sized, flipped]}>
          <FlashList
            ref={list}
            data={messages}
            keyExtractor={messageKey}
            renderItem={renderItem}
            onEndReached={loadMore}
            ListFooterComponent={footer}
            drawDistance={1200}
            nestedScrollEnabled
            maintainVisibleContentPosition={noKeptPosition}
            contentContainerStyle={styles.content}
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={32}
            {...props}
            {...handlers}
          />
        </View>
        <View style={styles.filler} />
        {pill}
      </View>
    </OtherAvatarContext.Provider>
  );
}

const noKeptPosition = { disabled: true } as const;

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { flex: 1 },
  filler: { flexGrow: 1, flexShrink: 1000, flexBasis: 0 },
  content: { paddingVertical: 20, paddingHorizontal: t.h_spacing_lg },
});
