/*
 * Shows one member's profile above a paged list of stories. The route's `userID` picks the member;
 * `useRequestUserInfo` loads the record, whose `id` then lets the story request start. That record
 * is what the parts share: the photos and the profile read it, while the follow actions and the
 * footer are given `update` to change it. Scrolling drives the header separately, through
 * `useHeaderSwitch`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { Page, Text, themeTokens } from '../../components/base';
import { getIntl } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { ErrorView } from '../../core/app/ErrorView';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { goBack } from '../../core/navigation/navigationRef';
import { messages } from '../../core/i18n';
import { usePagedRequest } from '../../core/store';
import type { AuthedProps } from '../user/login/authedComponent';
import { authedPage } from '../user/login/authedPage';
import { getPagedStories, type StoryRecord } from './getPagedStories';
import { hisMessages } from './hisMessages';
import type { HisParams } from './HisRoute';
import { memberNumber } from './memberNumber';
import { MemberProfile } from './MemberProfile';
import { UserMedias } from './UserMedias';
import { UserPageFooter } from './UserPageFooter';
import { useRequestUserInfo } from './useRequestUserInfo';
import { useToggleFollow, type RecordUpdate } from './useToggleFollow';

export type HisPageProps = ScreenProps<HisParams> & AuthedProps;

const STORY_PAGE_SIZE = 20;

/** The header over the photo: see-through and white, then white and dark once the photo is passed. */
function useHeaderSwitch(navigation: NavigationProp<ParamListBase>) {
  const { width } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [solid, setSolid] = useState(false);
  // The ref holds what the header was last set to, so a scroll event can be compared without
  // waiting for a render; only a crossing sets state and options, not every event.
  const held = useRef(false);
  const onScroll = useMemoizedFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The photo counts as being as tall as the window is wide. With a width of 390 and a header of
    // 90, offset 300 leaves the header see-through and 301 turns it white.
    const past = event.nativeEvent.contentOffset.y > width - headerHeight;
    if (past === held.current) return;
    held.current = past;
    setSolid(past);
    navigation.setOptions({
      headerStyle: { backgroundColor: past ? '#fff' : 'transparent' },
      headerTintColor: past ? '#222' : '#fff',
    });
  });
  return { solid, onScroll };
}

/** Another member's page, or the viewer's own without the footer. */
function HisPageBase({ currentUser, navigation, route }: HisPageProps) {
  const userID = memberNumber(route.params?.userID);
  const scene = route.params?.scene ?? '';
  // `uid` is made into text before it is compared, as `===` does not convert: 7 and '7' would
  // differ.
  const viewerID =
    currentUser?.userID ?? (currentUser?.uid == null ? undefined : String(currentUser.uid));
  // With no usable `userID` and no viewer both sides are undefined, which must not count as the
  // viewer's own page.
  const own = userID !== undefined && userID === viewerID;

  const { data, loading, error, mutate } = useRequestUserInfo(userID, {
    cacheKey: undefined,
    staleTime: undefined,
    initData: own ? currentUser : undefined,
  });
  const update = mutate as RecordUpdate<MyUserInfo>;

  // The viewer's own page follows the store's record.
  const firstUser = useRef(currentUser);
  // The record of the first render already went in as `initData`, so only a different object is
  // passed on. The comparison is by identity: a record changed in place would go unseen.
  useEffect(() => {
    if (!own || currentUser === firstUser.current) return;
    mutate(currentUser);
  }, [own, currentUser, mutate]);

  // Waits for the member's `id`, which the cast in the request relies on; null, undefined and an
  // empty text hold it back.
  const stories = usePagedRequest<StoryRecord>(
    (query) => getPagedStories(query, data?.id as string | number),
    { pageSize: STORY_PAGE_SIZE, ready: data?.id != null && data.id !== '' },
  );
  const [follow, unfollow] = useToggleFollow(data, update, scene);
  const { solid, onScroll } = useHeaderSwitch(navigation);
  const headerHeight = useHeaderHeight();

  // The list can report its end more than once, so nothing more is asked for while a request is
  // running or after the last page.
  const loadMore = useMemoizedFn(() => {
    if (!stories.noMore && !stories.loading && !stories.loadingMore) stories.loadMore();
  });

  // Comes after all the hooks, which must run in the same order on each render. An error counts
  // only while there is no record; once `data` is there, the page stays up. An unusable `userID`
  // shows the failure at once.
  if (userID === undefined || (!data && error)) {
    return (
      <Page addPoint={false}>
        <View style={styles.failed} testID="his.failed">
          <ErrorView
            text={getIntl().formatMessage(hisMessages.text.load_failed)}
            testID="his.failed.view"
            action={{
              title: getIntl().formatMessage(messages.label.common.go_back),
              onPress: goBack,
            }}
          />
        </View>
      </Page>
    );
  }

  return (
    <Page statusBar={solid ? 'dark' : 'light'} loading={loading} lazy={!!data} style={styles.page}>
      {data && (
        <View style={styles.fill} testID="his.page">
          <FlatList
            style={styles.fill}
            data={stories.data?.list ?? []}
            keyExtractor={(story) => String(story.id)}
            renderItem={() => <View />}
            ListHeaderComponent={
              <>
                <UserMedias data={data} />
                <MemberProfile data={data} viewer={currentUser} />
              </>
            }
            ListFooterComponent={
              stories.loadingMore ? (
                <Text style={styles.loadingMore}>
                  {getIntl().formatMessage(hisMessages.text.loading_more)}
                </Text>
              ) : null
            }
            onEndReached={loadMore}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          {!solid && (
            <LinearGradient
              colors={['rgba(0,0,0,0.45)', 'transparent']}
              style={[styles.headerShade, { height: headerHeight + 24 }]}
              pointerEvents="none"
            />
          )}
          {!own && (
            <UserPageFooter
              data={data}
              follow={follow}
              unfollow={unfollow}
              mutate={update}
              scene={scene}
            />
          )}
        </View>
      )}
    </Page>
  );
}

export const HisPage = authedPage(HisPageBase);

/**
 * `headerShade` has no height here: the page adds 24 to the measured header height, so a header of
 * 90 gets a shade of 114.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  fill: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#fff' },
  // The dark shade behind the see-through header, so its white back icon reads over any photo.
  headerShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  loadingMore: { textAlign: 'center', paddingVertical: 12, color: themeTokens.text_color_grey },
});
