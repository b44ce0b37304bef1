/*
 * Shows the member's system messages as a list that grows page by page, and clears the unread
 * counter when a page arrives. The paging hook does the requests, and its success callback copies
 * each page into a list held by the view. Reaching the end asks for the next page, while a
 * navigation state change on the focused screen starts again from a reload. Both triggers are
 * ignored while a load is running.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import useLatest from 'ahooks/es/useLatest';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page } from '../../components/base/Page';
import { Text, themeTokens } from '../../components/base/theme';
import { getIntl } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { usePagedRequest } from '../../core/store';
import { isConsecutive } from '../chat/peer_chat/components/Message/isConsecutive';
import { MessageTime } from '../chat/peer_chat/components/Message/MessageTime';
import { UnreadCountKey } from '../conversations/UnreadCountKey';
import { useUnreadCount } from '../conversations/useUnreadCount';
import type { AuthedProps } from '../user/login/authedComponent';
import { authedPage } from '../user/login/authedPage';
import { getPagedSystemMessages } from './getPagedSystemMessages';
import { MessageCard } from './MessageCard';
import type { MySystemMessage } from './MySystemMessage';
import { systemMessageMessages } from './systemMessageMessages';
import { timestampMillis } from './timestampMillis';

export const SYSTEM_MESSAGE_PAGE_SIZE = 20;

/** Whether a time label goes above the item at `index`: the first, and after a gap of 5 minutes. */
export function showsTimeLabel(list: readonly MySystemMessage[], index: number): boolean {
  if (index === 0) return true;
  // Each item is compared with its direct neighbour, not with the last labelled one: messages at
  // 0, 4 and 8 minutes get a single label, on the first.
  return !isConsecutive(
    timestampMillis(list[index - 1]?.timestamp),
    timestampMillis(list[index]?.timestamp),
  );
}

/**
 * The index keeps keys distinct when two pages bring the same message: id 7 at places 3 and 20
 * gives "7__3" and "7__20".
 */
const keyOf = (item: MySystemMessage, index: number) => `${item.id}__${index}`;

/**
 * The notices the service sent the member, 20 a page, a time label wherever
 * 5 minutes or more lie between neighbours. A good load clears the unread
 * counter; a failed one leaves the list as it was.
 */
function SystemMessageView({ navigation }: ScreenProps & AuthedProps) {
  const [unread, , setUnread] = useUnreadCount(UnreadCountKey.SystemMessage);
  const latestUnread = useLatest(unread);
  // Kept apart from the paging hook, which empties its list at every reload.
  const [list, setList] = useState<MySystemMessage[]>([]);
  const pages = usePagedRequest(getPagedSystemMessages, {
    pageSize: SYSTEM_MESSAGE_PAGE_SIZE,
    onSuccess: (page) => {
      // Empty entries are dropped here, so a page can add fewer rows than the page size.
      const items = page.list.filter((item): item is MySystemMessage => !!item);
      // Page 1 replaces the list only once it has arrived, so the old rows stay up during a
      // reload.
      setList((shown) => (page.current === 1 ? items : [...shown, ...items]));
      if (latestUnread.current > 0) setUnread(0);
    },
  });
  const { loading, loadingMore, noMore, loadMore, reload } = pages;

  // Read through a ref so that the listener below sees the current state without being registered
  // again at each change of loading.
  const busy = useLatest(loading || loadingMore);
  useEffect(
    () =>
      navigation.addListener('state', () => {
        // The event also comes for changes made while another screen is in front, hence the focus
        // check.
        if (navigation.isFocused() && !busy.current) reload();
      }),
    [navigation, busy, reload],
  );

  // Rebuilt with the list, because a label depends on the item before. The card's key makes it
  // mount afresh when the list reuses a row for another message.
  const renderItem = useCallback<ListRenderItem<MySystemMessage>>(
    ({ item, index }) => (
      <View style={styles.row}>
        {showsTimeLabel(list, index) ? (
          <MessageTime
            timestamp={timestampMillis(item.timestamp)}
            style={styles.time}
            testID="systemMessage.time"
          />
        ) : null}
        <MessageCard data={item} key={String(item.id)} />
      </View>
    ),
    [list],
  );

  const onEndReached = () => {
    // The list can report its end while a page is still on its way; asking again then would
    // overlap the requests.
    if (!noMore && !loading && !loadingMore) loadMore();
  };

  return (
    <Page loading={loading} testID="systemMessage.page">
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListFooterComponent={
          loadingMore ? (
            <Text style={styles.footer} testID="systemMessage.loadingMore">
              {getIntl().formatMessage(systemMessageMessages.text.loading_more)}
            </Text>
          ) : null
        }
        testID="systemMessage.list"
      />
    </Page>
  );
}

export const SystemMessagePage = authedPage<ScreenProps>(SystemMessageView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: themeTokens.h_spacing_md, paddingVertical: 12 },
  row: { paddingBottom: 12 },
  time: { marginBottom: 12 },
  footer: { textAlign: 'center', paddingVertical: 10, color: themeTokens.text_color_grey },
});
