/*
 * Shows a single image, or a swipeable row with a counter in the header, inside the shared viewer
 * frame. The route params choose between the two and give the starting page. The pager reports the
 * page it rests on, which updates the counter, while the images' load events switch the frame's
 * loading state.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { goBack } from '../../../core/navigation/navigationRef';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { FontWeight, Text } from '../theme';
import { MediaPager } from './MediaPager';
import type { ImageViewerParams } from './mediaViewerParams';
import { useMediaViewerGuard } from './useMediaViewerGuard';
import { viewerHeaderOptions } from './viewerHeaderOptions';
import { ViewerFrame } from './ViewerFrame';

/** One image, or a row of images to swipe through, full screen. */
export function MediaViewImageModal({ route, navigation }: ScreenProps<ImageViewerParams>) {
  useMediaViewerGuard();
  const { uri, uris = [] } = route.params ?? {};
  const count = uris.length;
  // Held inside the list: with three images, 5 becomes 2 and -1 becomes 0. An empty list gives 0,
  // because the upper bound itself never drops below 0.
  const index = Math.min(Math.max(0, route.params?.index ?? 0), Math.max(0, count - 1));
  // Starts at the held index so the counter is right before the first swipe.
  const [position, setPosition] = useState(index);
  // One flag for all pages: the first image to end its loading clears it.
  const [loading, setLoading] = useState(false);
  const screenOptions = useMemo(() => viewerHeaderOptions(goBack), []);
  // A render function, kept the same until the page or count changes; an empty `uris` leaves the
  // header without a counter.
  const headerTitle = useMemo(
    () =>
      count
        ? () => (
            <Text style={styles.title} testID="media.image.counter">
              {`${position + 1}/${count}`}
            </Text>
          )
        : undefined,
    [position, count],
  );

  const image = (source: string) => (
    <Image
      source={source}
      contentFit="contain"
      style={styles.image}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      testID="media.image"
    />
  );

  // `uri` wins when both params are given; with neither, the frame stays empty.
  return (
    <ViewerFrame
      navigation={navigation}
      statusBar="dark"
      style={styles.page}
      loading={loading}
      transparent
      lazy
      headerTitle={headerTitle}
      screenOptions={screenOptions}
    >
      {uri ? (
        image(uri)
      ) : count ? (
        <MediaPager
          items={uris}
          initialIndex={index}
          onPageRest={setPosition}
          renderPage={image}
          testID="media.image.pager"
        />
      ) : null}
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: FontWeight.SemiBold },
  image: { flex: 1 },
});
