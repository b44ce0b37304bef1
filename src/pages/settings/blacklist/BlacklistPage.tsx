import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Empty } from '../../../components/base/Empty';
import { Page } from '../../../components/base/Page';
import { requestCache } from '../../../core/request/requestCache';
import { useEasyDispatch, useEasySelector, useRequest } from '../../../core/store';
import type { BlockState } from '../../../core/store/models/block';
import { getBlacklist, type BlockEntry } from '../../../im/services/RelationService';
import { BlacklistItem } from './BlacklistItem';
import { shownBlackList } from './shownBlackList';

const CACHE_KEY = getBlacklist.getDefaultCacheKey();
/** How long the back end's list is used without asking again. */
const STALE_TIME = 1440000;

/**
 * The blocked partners: the back end's list corrected by what was blocked
 * and unblocked on this phone, which it may not list yet. Pulling asks the
 * back end again.
 */
export function BlacklistPage() {
  const { data, loading, refresh, refreshing } = useRequest(getBlacklist, {
    cacheKey: CACHE_KEY,
    staleTime: STALE_TIME,
    // Without the back end's list, the store's lists still show.
    onError: () => undefined,
  });
  const lists = useEasySelector<BlockState>('block');
  const removeBlackList = useEasyDispatch('block.removeBlackList', { key: 'payload' });
  const shown = useMemo(() => shownBlackList(data, lists), [data, lists]);

  const pull = () => {
    // A fresh held answer would otherwise be handed back without asking.
    requestCache.clearCache(CACHE_KEY);
    refresh();
  };
  const unblocked = (entry: Omit<BlockEntry, 'id'>) =>
    removeBlackList({ ...entry, id: Date.now() });

  return (
    <Page loading={loading} statusBar="dark">
      <View style={styles.body} testID="blacklist.page">
        {!loading && shown.length === 0 ? (
          <Empty image={Empty.Images.EmptyBox} text={null} testID="blacklist.empty" />
        ) : (
          <FlatList
            testID="blacklist.list"
            data={shown}
            keyExtractor={(entry) => entry.groupId}
            renderItem={({ item }) => (
              <BlacklistItem
                groupId={item.groupId}
                avatar={item.avatar}
                modelNickName={item.modelNickName}
                mutate={unblocked}
              />
            )}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
          />
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#fff' } });
