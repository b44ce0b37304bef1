/*
 * Shows the fans as a two-column paged list and keeps it fresh. usePagedRequest holds the pages
 * and the load flags; a focus reloads and clears the new-fan count, nearing the end asks for
 * another page, and a pull or the Retry button reloads. The body is either the list or an Empty
 * view, chosen from the loading flag, the error and the list length. The exported page wraps the
 * view in authedPage, which supplies currentUser.
 */
import { useFocusEffect } from '@react-navigation/native';
import useLatest from 'ahooks/es/useLatest';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { Empty } from '../../components/base/Empty';
import { Page } from '../../components/base/Page';
import { Text, themeTokens } from '../../components/base/theme';
import { getIntl } from '../../core/i18n';
import { useEasyDispatch, usePagedRequest, type PageQuery } from '../../core/store';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import type { MyFriend } from '../../im/services/MyFriend';
import { getPagedFans } from '../../im/services/RelationService';
import { authedPage } from '../user/login/authedPage';
import type { AuthedProps } from '../user/login/authedComponent';
import { FanCard } from './FanCard';
import { likeMessages } from './likeMessages';
import { useOfflineModels } from '../chat/useOfflineModels';

const PAGE_SIZE = 20;
/**
 * Split between neighbours: 4 on the right of a left card and 4 on the left of a right one make 8
 * between them.
 */
const GAP = 8;

const loadFans = ({ current, pageSize }: PageQuery) => getPagedFans({ page: current, pageSize });

/**
 * The index keeps keys distinct when one id turns up twice, for instance on two pages: id 7 at 0
 * and at 20 gives 7__0 and 7__20.
 */
const keyOf = (item: MyFriend, index: number) => `${item.id}__${index}`;

/** The members who liked the user, two to a row; opening it clears the new-fan count. */
function LikeMeView({ currentUser }: ScreenProps & AuthedProps) {
  const listRef = useRef<FlashListRef<MyFriend>>(null);
  const clearNewFanCount = useEasyDispatch<Promise<void>>('user.clearNewFanCount');
  const { offlineModelsList, isInOfflineModels } = useOfflineModels();
  const fans = usePagedRequest(loadFans, { pageSize: PAGE_SIZE });
  const { data, loading, loadingMore, noMore, reload, reloading, loadMore, error } = fans;
  const list = data?.list ?? [];
  const newFanCount = currentUser?.newFanCount;

  // Only a focus runs this, with the count and the load state as they are then.
  const atFocus = useLatest({ loading, newFanCount });
  // The callback must not depend on the flags themselves. useFocusEffect runs again while focused
  // whenever its callback changes, so a dependency on loading would start a new reload each time
  // one finished.
  useFocusEffect(
    useCallback(() => {
      // When a load is already under way at focus, such as the first page, no second request is
      // sent for it.
      if (!atFocus.current.loading) reload();
      // A failed clear leaves the count; the next focus tries again.
      if (atFocus.current.newFanCount) clearNewFanCount().catch(() => undefined);
    }, [atFocus, reload, clearNewFanCount]),
  );

  // A first page that fits on one screen is shown from its top.
  const listLength = list.length;
  useEffect(() => {
    // With up to 20 rows the list goes back to offset 0 once loading has ended; with 21 or more,
    // after a further page, the reading position is left alone. The ref is null while an Empty
    // view is shown.
    if (!loading && !loadingMore && listLength <= PAGE_SIZE) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [loading, loadingMore, listLength]);

  // With two columns, even indexes fall on the left: 0 and 2 left, 1 and 3 right. The side margins
  // rely on numColumns staying 2.
  const renderItem = useCallback<ListRenderItem<MyFriend>>(
    ({ item, index }) => (
      <FanCard
        data={item}
        offlineModelsList={offlineModelsList}
        isInOfflineModels={isInOfflineModels}
        style={index % 2 === 0 ? styles.left : styles.right}
      />
    ),
    [offlineModelsList, isInOfflineModels],
  );

  // The list can report its end while a request is still running, so the flags keep one page from
  // being asked for twice.
  const onEndReached = () => {
    if (!noMore && !loading && !loadingMore) loadMore();
  };

  const { formatMessage } = getIntl();
  let empty = null;
  // While loading, empty stays null and the list stays mounted. An error alone does not replace
  // rows: the error view also needs an empty list.
  if (!loading && !list.length) {
    empty = error ? (
      <Empty
        image={Empty.Images.Error}
        actions={[{ title: formatMessage(likeMessages.label.retry), onPress: reload }]}
        testID="likeMe.error"
      />
    ) : (
      <Empty image={Empty.Images.EmptyBox} text="" testID="likeMe.empty" />
    );
  }

  return (
    <Page statusBar="dark" loading={loading} testID="likeMe.page">
      {empty ?? (
        <FlashList
          ref={listRef}
          data={list}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          refreshControl={<RefreshControl refreshing={reloading} onRefresh={reload} />}
          ListFooterComponent={
            loadingMore ? (
              <Text style={styles.footer} testID="likeMe.loadingMore">
                {formatMessage(likeMessages.text.loading_more)}
              </Text>
            ) : null
          }
          testID="likeMe.list"
        />
      )}
    </Page>
  );
}

export const LikeMePage = authedPage<ScreenProps>(LikeMeView);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: themeTokens.h_spacing_lg,
    paddingTop: 12,
    paddingBottom: themeTokens.tab_bar_height + 20,
  },
  left: { marginRight: GAP / 2, marginBottom: GAP },
  right: { marginLeft: GAP / 2, marginBottom: GAP },
  footer: { textAlign: 'center', paddingVertical: 10, color: themeTokens.text_color_grey },
});
