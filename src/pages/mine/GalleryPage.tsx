/*
 * Shows the gallery as a paged grid and sends a tap to the image or the video viewer.
 * usePagedRequest owns the items and the loading flags; the view turns them into the list, the
 * empty placeholder, the footer and the pull to refresh. Whether an item has a video address
 * decides both the duration label and the viewer that opens.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useContext } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Empty } from '../../components/base/Empty';
import { formatVideoTime } from '../../components/base/MediaViewer/formatVideoTime';
import {
  MediaViewImageModalRoute,
  MediaViewVideoModalRoute,
} from '../../components/base/MediaViewer/mediaViewerRoutes';
import { Page } from '../../components/base/Page';
import { Text, themeTokens } from '../../components/base/theme';
import { getIntl } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { navigate } from '../../core/navigation/navigationRef';
import { usePagedRequest } from '../../core/store';
import type { AuthedProps } from '../user/login/authedComponent';
import { authedPage } from '../user/login/authedPage';
import { getPagedGalleryItems, type GalleryItem } from './getPagedGalleryItems';
import { mineMessages } from './mineMessages';

export const GALLERY_PAGE_SIZE = 20;
/**
 * The space between cells. Each cell carries half of it on either side, so the styles below take
 * that half back from the list's padding.
 */
const GAP = 12;

/**
 * A picture needs just its address, while a video takes its image along as the first frame, with
 * the frame's size and the duration.
 */
function open(item: GalleryItem): void {
  if (item.video) {
    navigate(MediaViewVideoModalRoute.name, {
      data: {
        fileDownloadUrl: item.video,
        videoFirstFrameDownloadUrl: item.image,
        videoFirstFrameWidth: item.width,
        videoFirstFrameHeight: item.height,
        videoDuration: item.duration,
      },
    });
  } else {
    navigate(MediaViewImageModalRoute.name, { uri: item.image });
  }
}

/**
 * The duration falls back to 0, so a video without one still gets a label, "00:00", and a picture
 * gets none.
 */
function GalleryCell({ item }: { item: GalleryItem }) {
  return (
    <Pressable testID={`gallery.item.${item.id}`} onPress={() => open(item)} style={styles.cell}>
      <View style={styles.frame}>
        <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" />
        {item.video ? (
          <Text style={styles.duration} testID={`gallery.item.${item.id}.duration`}>
            {formatVideoTime(item.duration ?? 0)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Ids must stay unique across the loaded pages, since the list tells its cells apart by this key.
 */
const keyOf = (item: GalleryItem) => String(item.id);

/** The pictures and videos the back end offers, three a row, 20 a page; a tap opens a viewer. */
function GalleryView(_props: ScreenProps & AuthedProps) {
  // The route makes the header transparent, so the screen starts beneath it and the list is pushed
  // down by this height; outside a header provider it is 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { data, loading, loadingMore, noMore, loadMore, reload, reloading } = usePagedRequest(
    getPagedGalleryItems,
    { pageSize: GALLERY_PAGE_SIZE },
  );
  // Before the first answer there is no data. The empty list then shows no placeholder, because
  // that waits for loading to end.
  const list = data?.list ?? [];

  const renderItem = useCallback<ListRenderItem<GalleryItem>>(
    ({ item }) => <GalleryCell item={item} />,
    [],
  );
  const onEndReached = () => {
    // The list can report its end repeatedly, so a page is asked for only when more exist and no
    // load is under way. With 25 items the second page ends it.
    if (!noMore && !loading && !loadingMore) loadMore();
  };

  return (
    <Page loading={loading} style={styles.page} testID="gallery.page">
      <FlashList
        data={list}
        numColumns={3}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={{ marginTop: headerHeight }}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={reloading} onRefresh={reload} />}
        ListEmptyComponent={loading ? null : <Empty style={styles.empty} testID="gallery.empty" />}
        ListFooterComponent={
          loadingMore ? (
            <Text style={styles.footer} testID="gallery.loadingMore">
              {getIntl().formatMessage(mineMessages.gallery.loading_more)}
            </Text>
          ) : null
        }
        testID="gallery.list"
      />
    </Page>
  );
}

/**
 * Wrapped here, so the route can register the screen as it is.
 */
export const GalleryPage = authedPage<ScreenProps>(GalleryView);

/**
 * The outer padding less 6, plus the cell's own 6, puts the first picture at exactly h_spacing_lg,
 * and 6 and 6 make the 12 between neighbours. The aspect ratio is width over height: a frame 120
 * wide is 160 high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: themeTokens.h_spacing_lg - GAP / 2, paddingBottom: 8 },
  cell: { flex: 1, paddingHorizontal: GAP / 2, marginBottom: GAP },
  frame: { width: '100%', aspectRatio: 0.75, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%', backgroundColor: themeTokens.background_color_image },
  duration: { position: 'absolute', right: 8, bottom: 6, color: '#fff', fontSize: 12 },
  empty: { height: 500 },
  footer: { textAlign: 'center', paddingVertical: 10, color: themeTokens.text_color_grey },
});
