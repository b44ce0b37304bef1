/*
 * Draws the conversation list and keeps it in step with the conversation manager. Page queries
 * here drive only the paging state: the rows come from the manager's `conversations` and its
 * `ChangeConversations` events, and online statuses are patched onto them. The first page loads on
 * the IM login and again on a pull or a global refresh event, and reaching the end queries onward
 * from the last page's result. A `generation` counter lets a newer load, or a cleanup, void the
 * outcome of an older one.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '../../components/base/Empty';
import { Page } from '../../components/base/Page';
import { Text } from '../../components/base/theme';
import { matchRoutePath } from '../../analytics/tasks/matchRoutePath';
import { GlobalEvent, onGlobalEvent } from '../../core/GlobalEvent';
import { useConfigValue } from '../../core/services/useConfigValue';
import { useEasyDispatch } from '../../core/store';
import { statusIdOf } from '../../im/conversationIds';
import type { IMConversation, IMConversationPage } from '../../im/IMConversation';
import { IMSdkEvent } from '../../im/IMSdkEvent';
import { IMSdkManager } from '../../im/IMSdkManager';
import type { OnlineStatusCallback } from '../../im/OnlineStatusManager';
import { OnlineStatus } from '../../im/services/OnlineStatusService';
import { useOfflineModels } from '../chat/useOfflineModels';
import { Conversation } from './components/Conversation';
import { CONVERSATIONS_PATH } from './conversationsPath';
import { useChangeChatType } from './useChangeChatType';
import { useLoggedConversationManager } from './useLoggedConversationManager';
import { useViewableUserSubscribeStatus } from './useViewableUserSubscribeStatus';

const PAGE_SIZE = 20;
const DEFAULT_SEND_GIFT_LEVEL = 3;
const DEFAULT_REQUEST_GIFT_LEVEL = 5;

interface Paging {
  first: boolean;
  more: boolean;
  noMore: boolean;
}

const statusOptions = { matchPath: matchRoutePath(CONVERSATIONS_PATH) };
const keyOf = (record: IMConversation) => record.conversationID;
const statusIdOfRow = (record: IMConversation) => statusIdOf(record.conversationID);

/**
 * Rows whose status id has a known status take its online flag; other rows,
 * and rows whose flag is already right, stay the same objects.
 */
export function applyStatuses(
  list: readonly IMConversation[],
  ids: readonly string[],
  statusOf: (id: string) => string | undefined,
): IMConversation[] {
  // An id without a reported status stays out of the map, so its row keeps the flag it had instead
  // of turning offline. With ids a and b, and only a reported as Offline, the map holds a as false
  // and b's row is left alone.
  const known = new Map<string, boolean>();
  for (const id of ids) {
    const status = statusOf(id);
    if (status !== undefined) known.set(id, status !== OnlineStatus.Offline);
  }
  return list.map((record) => {
    const id = statusIdOfRow(record);
    const online = id === undefined ? undefined : known.get(id);
    // Rows compare their props shallowly, so a copied record redraws its row. Copying only on a
    // real change keeps a status report from redrawing every row on screen.
    return online === undefined || record.online === online ? record : { ...record, online };
  });
}

/**
 * The member's conversations of the configured chat type, 20 at a time from
 * the conversation manager and drawn as it publishes them, with online dots
 * for the rows on screen.
 */
export function ConversationsPage() {
  const chatType = useChangeChatType();
  const manager = useLoggedConversationManager();
  const [list, setList] = useState<IMConversation[]>(() => manager?.conversations ?? []);
  const [refreshing, setRefreshing] = useState(false);
  const [paging, setPaging] = useState<Paging>({ first: false, more: false, noMore: false });
  const lastPage = useRef<IMConversationPage | undefined>(undefined);
  // A load started before a type change or a reset must not end the paging of the next one.
  const generation = useRef(0);

  const getValues = useEasyDispatch<Promise<unknown>>('config.getValues');
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus of the screen. A rejected request is dropped here, so it does not
      // become an unhandled rejection.
      getValues({ lovType: 'SHOW_CHAT_TYPE', refresh: true }).catch(() => undefined);
    }, [getValues]),
  );

  // `??` falls back for null or undefined only, so a configured level of 0 is kept.
  const sendGiftLevel =
    useConfigValue('DEFAULT', { name: 'HONEY_SEND_GIFT_LEVEL' }) ?? DEFAULT_SEND_GIFT_LEVEL;
  const requestGiftLevel =
    useConfigValue('DEFAULT', { name: 'HONEY_REQUEST_GIFT_LEVEL' }) ?? DEFAULT_REQUEST_GIFT_LEVEL;
  const { isInOfflineModels, offlineModelsList } = useOfflineModels();

  const onStatuses = useMemoizedFn<OnlineStatusCallback>((slice, subscription) => {
    // The updater form patches the latest rows, even if the manager published since the last
    // render. Without a subscription, the ids are taken from the slice itself.
    setList((current) =>
      applyStatuses(current, subscription?.ids ?? Object.keys(slice), (id) => slice[id]?.status),
    );
  });
  const status = useViewableUserSubscribeStatus<IMConversation>(
    statusIdOfRow,
    onStatuses,
    statusOptions,
  );

  useEffect(() => {
    if (!manager) return;
    // Read again although the state started from it: the manager may have changed, or published
    // between the first render and this effect, before the listener was there to hear it.
    setList(manager.conversations);
    const listener = manager.on(IMSdkEvent.ChangeConversations, (published) => setList(published));
    return () => listener.remove();
  }, [manager]);

  const loadFirst = useMemoizedFn(async () => {
    if (!manager) return;
    // A new number voids the loads still running, and clearing `lastPage` keeps `loadMore` out
    // until this first page is in. If run 1 is still waiting when run 2 starts, run 1 finds 2 in
    // the counter and leaves the paging alone.
    const run = ++generation.current;
    lastPage.current = undefined;
    setPaging({ first: true, more: false, noMore: false });
    try {
      const page = await manager.queryConversationListWithConfig({ count: PAGE_SIZE }, [chatType]);
      if (run !== generation.current) return;
      lastPage.current = page;
      setPaging({ first: false, more: false, noMore: !page.hasMore });
    } catch (error) {
      if (run === generation.current) setPaging({ first: false, more: false, noMore: false });
      // Passed on so that `refresh` skips its status refresh after a failure; the login callback
      // drops it instead.
      throw error;
    }
  });

  const loadMore = useMemoizedFn(async () => {
    const previous = lastPage.current;
    // The end can be reached before the first page is in, during another load or after the last
    // page. Each of those cases stops here, so two queries do not continue from the same page.
    if (!manager || !previous || paging.noMore || paging.first || paging.more || refreshing) return;
    // Read without raising it: a further page belongs to the current list, and the next first load
    // must be able to void it.
    const run = generation.current;
    setPaging((state) => ({ ...state, more: true }));
    try {
      const page = await manager.queryConversationListWithConfig(previous, [chatType]);
      if (run !== generation.current) return;
      lastPage.current = page;
      setPaging({ first: false, more: false, noMore: !page.hasMore });
    } catch {
      // `lastPage` still holds the previous page, so reaching the end again retries the same
      // query.
      if (run === generation.current) setPaging((state) => ({ ...state, more: false }));
    }
  });

  useEffect(() => {
    if (!manager) return;
    // Resetting before the login callback is registered keeps the order of reset, then load,
    // however soon that callback comes.
    manager.reset(false);
    const logged = IMSdkManager.getInstance()?.onLogged(() => {
      loadFirst().catch(() => undefined);
    });
    const runs = generation;
    return () => {
      logged?.remove();
      // Voids a load still running for the old manager or chat type, whose page would otherwise
      // become the starting point for the new one's next query.
      runs.current++;
    };
  }, [manager, chatType, loadFirst]);

  const refresh = useMemoizedFn(async () => {
    // Besides showing the spinner, this flag holds back `loadMore` until the refresh has ended.
    setRefreshing(true);
    try {
      manager?.reset(false);
      await loadFirst();
      status.refresh();
    } catch {
      // The rows on screen stay; the member can pull again.
    } finally {
      setRefreshing(false);
    }
  });

  useEffect(() => {
    const listener = onGlobalEvent(GlobalEvent.RefreshConversationList, () => void refresh());
    return () => listener.remove();
  }, [refresh]);

  // The function changes only with the offline models or the gift levels, so newly published rows
  // do not by themselves give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<IMConversation>>(
    ({ item }) => (
      <Conversation
        data={item}
        mode={item.role ? 'card' : 'list'}
        isInOfflineModels={isInOfflineModels}
        offlineModelsList={offlineModelsList}
        sendGiftLevel={sendGiftLevel}
        requestGiftLevel={requestGiftLevel}
      />
    ),
    [isInOfflineModels, offlineModelsList, sendGiftLevel, requestGiftLevel],
  );

  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const contentContainerStyle = useMemo(
    () => ({ paddingBottom: tabBarHeight + 10 }),
    [tabBarHeight],
  );
  const footer = paging.more ? (
    <View style={styles.footer} testID="conversations.loadingMore">
      <Text style={styles.footerText}>loading...</Text>
    </View>
  ) : null;
  // Held back while the first page loads, when an empty list does not yet mean that there are no
  // conversations.
  const empty = paging.first ? null : <Empty testID="conversations.empty" />;

  // The spinner comes from `Page`, for first loads and refreshes alike. The list's own
  // `refreshing` therefore stays false, or a pull would show two indicators.
  return (
    <Page addPoint={false} lazy transparent loading={paging.first || refreshing}>
      <View style={styles.fill} testID="conversations.page">
        <FlashList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={() => void loadMore()}
          onRefresh={() => void refresh()}
          refreshing={false}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={contentContainerStyle}
          viewabilityConfigCallbackPairs={status.viewabilityConfigCallbackPairs}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 12, alignItems: 'center' },
  footerText: { fontSize: 13, color: '#999' },
});
