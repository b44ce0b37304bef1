import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';
import { IMPeerChatEvent } from '../../../../../im/IMPeerChatEvent';
import { ZIMConversationType, type ZIMMessage } from '../../../../../platform/im';
import { usePeerChat } from '../../usePeerChat';
import { MessageItem } from '../Message/MessageItem';
import { OtherAvatarContext } from '../Message/OtherAvatarContext';
import { messageKey } from './messageKey';
import { sendReadReceipts } from './sendReadReceipts';
import { useLazyLoadMessages } from './useLazyLoadMessages';
import { useMessagePages } from './useMessagePages';

/** The event the header raises after "Clear Messages". */
export const REST_MESSAGE_LIST = 'rest_message_list';

// The list is drawn upside down, so that element 0, the newest, sits at the bottom.
const flipped = { transform: [{ scaleY: -1 }] } as const;

export type PeerChatMessageListProps = Partial<FlashListProps<ZIMMessage>>;

/** The peer chat's messages, newest at the bottom, in pages of 50 from the oldest end. */
export function PeerChatMessageList(props: PeerChatMessageListProps) {
  const { peerChatManager: manager, conversation } = usePeerChat();
  const list = useRef<FlashListRef<ZIMMessage>>(null);
  const { page, loadMore, replaceList } = useMessagePages(manager);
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
      }),
      manager.on(IMPeerChatEvent.NewMessages, (batch?: ZIMMessage[]) => {
        if (controller.lazyLoad) controller.incNewMsgCount(batch?.length ?? 0);
        else controller.scrollToEnd(true);
        sendReadReceipts(manager, batch, ZIMConversationType.Peer);
        clearUnread();
      }),
      manager.on(IMPeerChatEvent.MessageSent, () => controller.scrollToEnd(false)),
      manager.on(REST_MESSAGE_LIST, () => controller.reset()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [manager, controller, replaceList, clearUnread]);

  // Whenever the screen gains the focus; outside a navigator there is none to gain.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) clearUnread();
    return navigation.addListener('focus', clearUnread);
  }, [navigation, clearUnread]);

  const conversationID = manager.conversationID;
  const messages = page?.list;
  const renderItem = useCallback<NonNullable<FlashListProps<ZIMMessage>['renderItem']>>(
    ({ item, index }) => (
      <View style={flipped}>
        <MessageItem conversationID={conversationID} data={item} prev={messages?.[index + 1]} />
      </View>
    ),
    [conversationID, messages],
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
            data={messages ?? []}
            keyExtractor={messageKey}
            renderItem={renderItem}
            onEndReached={loadMore}
            drawDistance={1200}
            nestedScrollEnabled
            // New messages come in at element 0: the list follows them itself, or holds them back.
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
