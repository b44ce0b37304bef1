/*
 * Plays a list of videos as full-screen pages with one control bar beneath them. The index of the
 * page at rest decides which player is told it is visible and what the header counter says.
 * Players and bar meet through a shared ref: every player receives it, and the bar fills it with
 * its handle.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { FontWeight, Text } from '../theme';
import { MediaPager } from './MediaPager';
import type { VideoGroupViewerParams } from './mediaViewerParams';
import { useMediaViewerGuard } from './useMediaViewerGuard';
import { VideoControlBar, type VideoControlBarHandle } from './VideoControlBar';
import { VideoPlayer } from './VideoPlayer';
import { viewerHeaderOptions } from './viewerHeaderOptions';
import { ViewerFrame } from './ViewerFrame';

/** Videos to swipe through: the page in view plays, and one control bar drives it. */
export function MediaViewVideoGroupModal({
  route,
  navigation,
}: ScreenProps<VideoGroupViewerParams>) {
  useMediaViewerGuard();
  const uris = route.params?.data ?? [];
  const [current, setCurrent] = useState(0);
  const bar = useRef<VideoControlBarHandle>(null);
  const screenOptions = useMemo(() => viewerHeaderOptions(() => navigation.goBack()), [navigation]);
  const count = uris.length;
  // Pages count from 0 and the header from 1, so index 1 of 5 reads "2/5".
  const headerTitle = useMemo(
    () => () => (
      <Text style={styles.title} testID="media.group.counter">{`${current + 1}/${count}`}</Text>
    ),
    [current, count],
  );

  const onPageRest = (index: number) => {
    // A swipe that falls back to the same page ends here, so the slider keeps its place in a video
    // that hasn't changed.
    if (index === current) return;
    setCurrent(index);
    // Without this the slider would go on showing the last video's position until new progress
    // arrived. The bar ignores the call while the user is sliding.
    bar.current?.setProgress(0);
  };

  return (
    <ViewerFrame
      navigation={navigation}
      statusBar="light"
      style={styles.page}
      headerTitle={headerTitle}
      screenOptions={screenOptions}
    >
      <MediaPager
        items={uris}
        onPageRest={onPageRest}
        renderPage={(uri, index) => (
          <VideoPlayer uri={uri} isVisible={index === current} controlsRef={bar} />
        )}
        testID="media.group.pager"
      />
      <View style={styles.strip}>
        <VideoControlBar ref={bar} />
      </View>
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 20, fontWeight: FontWeight.SemiBold },
  strip: { height: 100, backgroundColor: '#000' },
});
