import { useIsFocused } from '@react-navigation/native';
import useLatest from 'ahooks/es/useLatest';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useDispatch } from 'react-redux';
import { appEvents } from '../../analytics/appEvents';
import { useDynamicModal } from '../../components/base/DynamicModal';
import { Empty } from '../../components/base/Empty';
import { LoadingView } from '../../components/base/LoadingView';
import { themeTokens } from '../../components/base/theme';
import { GoogleEvaluateModal } from '../../components/popups/GoogleEvaluateModal';
import { UserOnlineStatusManager, UserViewVolumeManager } from '../../core/app/appSingletons';
import { createPrint } from '../../core/log';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { useConfigValue } from '../../core/services/useConfigValue';
import { useCurrentUser, useEasySelector, type AppDispatch } from '../../core/store';
import { useLike } from '../his/useLike';
import { dropStale, removalPlan, shouldAskRating } from './deckRules';
import { MatchCard } from './MatchCard';
import { useDiscoverControl } from './useDiscoverControl';
import { useLoadMoreDiscoverItems } from './useLoadMoreDiscoverItems';
import { usePrefetchCards } from './usePrefetchCards';
import type { RemovalOutcome } from './useMatchCardMotion';
import { useSkip } from './useSkip';
import type { VoDiscoverItem } from './VoDiscoverItem';

const print = createPrint('Discover');
const SCENE = 'swipe';
// The next card only shows: it has no gesture and no buttons to leave by.
const stayPut = () => {};

/** A card's view lives as long as its arrival: the next card keeps its view when it comes first. */
const viewKey = (card: VoDiscoverItem) => `${card.index}_${card.timestamp}`;

/**
 * "Swipe": the deck of member cards. It keeps a short queue filled one card
 * at a time, takes the current card off after each action and reports it,
 * drops cards that waited too long, fetches pictures ahead, records each
 * arrival once and, after five cards liked, asks once for a rating.
 */
export function DiscoverPage({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { data, mutate, loading, loadMore, report, reset } = useLoadMoreDiscoverItems();
  const { deadTime, leftCountToPreload } = useDiscoverControl();
  const showFeedback = useConfigValue<unknown>('MIRVALO_SETTING', { name: 'SHOW_FEEDBACK' });
  const enableShowRateDialog = useEasySelector<boolean>('settings.enableShowRateDialog');
  const likeSex = useCurrentUser()?.likeSex;
  const openEvaluate = useDynamicModal(GoogleEvaluateModal);
  const [layout, setLayout] = useState<LayoutRectangle>();
  const [swipeCount, setSwipeCount] = useState(0);
  const current = data[0];
  const next = data[1];
  const skip = useSkip(current);

  const mutateCurrentCard = useMemoizedFn(
    (value: VoDiscoverItem | ((card: VoDiscoverItem | undefined) => VoDiscoverItem | undefined)) =>
      mutate((queue) => {
        if (!queue.length) return queue;
        const [first, ...rest] = queue;
        const replaced = typeof value === 'function' ? value(first) : value;
        return replaced ? [replaced, ...rest] : rest;
      }),
  );

  const dropStaleCards = useMemoizedFn(() =>
    mutate((queue) => dropStale(queue, deadTime, Date.now())),
  );

  const removeCurrentCard = useMemoizedFn((skipped: boolean) => {
    const card = data[0];
    if (card?.id != null && card.id !== '') report(card.id);
    if (skipped) skip.run();
    else setSwipeCount((count) => count + 1);
    mutate((queue) => dropStale(queue.slice(1), deadTime, Date.now()));
  });

  const like = useLike(current, mutateCurrentCard, SCENE);

  // The like runs while the card waits off screen; it leaves only if it is still current.
  const removeIfCurrent = useMemoizedFn((index: number | undefined) => {
    if (data[0]?.index !== index) return;
    removeCurrentCard(false);
  });

  const likeByDrag = useMemoizedFn(async (): Promise<RemovalOutcome> => {
    const index = data[0]?.index;
    let failed = false;
    await like((_result, ...failure) => {
      failed = failure.length > 0;
    });
    // Nothing was reported or removed: the card comes back and stays current.
    if (failed) return 'kept';
    removeIfCurrent(index);
    return 'removed';
  });

  const onRemove = useMemoizedFn((autoLike?: boolean, liked?: boolean) => {
    print(autoLike ? 'remove with autoLike' : 'remove');
    switch (removalPlan(autoLike, liked, data[0])) {
      case 'like':
        return likeByDrag();
      case 'remove':
        removeCurrentCard(false);
        return 'removed';
      default:
        removeCurrentCard(true);
        return 'removed';
    }
  });

  // Refill, one card per answer, up to the number the deck keeps. A fetch under
  // way brings its own change of the queue; a second one would only have the
  // first answer dropped, and with it a member the back end has dealt.
  const fetching = useLatest(loading);
  useEffect(() => {
    if (!fetching.current && data.length < leftCountToPreload) loadMore();
  }, [data, leftCountToPreload, loadMore, fetching]);

  // Only while no fetch runs, afresh after each one.
  useEffect(() => {
    if (loading) return;
    const timer = setInterval(dropStaleCards, deadTime * 1000);
    return () => clearInterval(timer);
  }, [loading, deadTime, dropStaleCards]);

  // One exposure per arrival of a card at the front.
  useEffect(() => {
    if (!current) return;
    UserViewVolumeManager.record(
      {
        id: String(current.uid),
        type: 'home_discover',
        status: UserOnlineStatusManager.getCachedStatusByID(String(current.messageAgencyUid)),
      },
      { recordKey: `discover_${current.uid}_${current.timestamp}` },
    );
  }, [current]);

  usePrefetchCards(data);

  // Horizontal drags go to the card while there is one.
  const focused = useIsFocused();
  const locked = focused && !!current;
  useEffect(() => {
    navigation.setOptions({ swipeEnabled: !locked });
  }, [navigation, locked]);

  useEffect(() => {
    print('feedback_config', showFeedback);
    print('showRateDialog', enableShowRateDialog);
    print('swipeCount', swipeCount);
    if (!shouldAskRating(swipeCount, enableShowRateDialog, showFeedback)) return;
    appEvents().emit('evaluate_popup_exposure');
    dispatch.settings.save({ enableShowRateDialog: false });
    openEvaluate();
  }, [swipeCount, enableShowRateDialog, showFeedback, dispatch, openEvaluate]);

  // A new preference of whom to see starts the deck over.
  const lastLikeSex = useRef<unknown>(undefined);
  useEffect(() => {
    if (!likeSex || likeSex === lastLikeSex.current) return;
    lastLikeSex.current = likeSex;
    reset();
  }, [likeSex, reset]);

  return (
    <View
      style={styles.deck}
      onLayout={(event) => setLayout(event.nativeEvent.layout)}
      testID="discover.page"
    >
      {current ? (
        <>
          {next && (
            <View key={viewKey(next)} style={StyleSheet.absoluteFill}>
              <MatchCard data={next} layout={layout} onRemove={stayPut} />
            </View>
          )}
          <View key={viewKey(current)} style={StyleSheet.absoluteFill}>
            <MatchCard
              data={current}
              layout={layout}
              mutate={mutateCurrentCard}
              onRemove={onRemove}
              active
            />
          </View>
        </>
      ) : (
        <LoadingView loading={loading} transparent style={styles.fill} testID="discover.empty">
          <ScrollView
            testID="discover.empty.scroll"
            contentContainerStyle={styles.fill}
            refreshControl={<RefreshControl refreshing={false} onRefresh={loadMore} />}
          >
            <Empty image={Empty.Images.EmptyBox} text="" />
          </ScrollView>
        </LoadingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: {
    flex: 1,
    marginTop: 4,
    marginHorizontal: themeTokens.h_spacing_lg,
    marginBottom: themeTokens.tab_bar_height + 20,
  },
  fill: { flex: 1 },
});
