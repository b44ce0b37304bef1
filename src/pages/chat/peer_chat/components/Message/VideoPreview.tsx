/*
 * Shows a local video file as a muted, paused still in a box of the video's own shape, with its
 * length in the corner. A player is created from the file's address, and two of its events write
 * one piece of state: the duration and, where the event tells it, the size of the video track.
 * Both the ratio of the box and the time label are read from that state, so the box can change
 * shape once the file has loaded.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { AspectRatio, Text } from '../../../../../components/base';
import { formatVideoTime } from '../../../../../components/base/MediaViewer/formatVideoTime';
import { localMedia } from '../../../../../platform/localMedia';
import type { ZIMMessage } from '../../../../../platform/im';
import { MAX_PICTURE_WIDTH } from './mediaPictures';

/**
 * Taken from the view's own props, so the cast below follows the player type that VideoView
 * accepts.
 */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

type PreviewFields = Pick<
  ZIMMessage,
  'fileLocalPath' | 'videoFirstFrameWidth' | 'videoFirstFrameHeight'
>;

interface LoadInfo {
  duration: number;
  width?: number;
  height?: number;
}

/** The ratio of a preview: the loaded video's, else the first frame's known size, else 0.75. */
export function previewRatio(loaded: LoadInfo | undefined, data: PreviewFields): number {
  // With || a width of 0 falls through to the next source just as a missing one does; ?? would
  // keep the 0.
  const width = loaded?.width || data.videoFirstFrameWidth;
  const height = loaded?.height || data.videoFirstFrameHeight;
  // 1920 × 1080 gives about 1.78. The > 0 tests also turn away negative sides, which are truthy.
  return width && height && width > 0 && height > 0 ? width / height : 0.75;
}

/**
 * The local file of a video being sent, paused on its first frame, with its
 * duration; the list never plays it.
 */
export function VideoPreview({ data }: { data: PreviewFields }) {
  const [loaded, setLoaded] = useState<LoadInfo>();
  const player = useVideoPlayer(localMedia.toDrawableUri(data.fileLocalPath ?? ''), (created) => {
    created.muted = true;
    created.staysActiveInBackground = false;
    created.pause();
  });
  useEventListener(player, 'sourceLoad', ({ duration, availableVideoTracks }) => {
    // Without a video track both sides stay undefined, and the ratio goes back to the first
    // frame's fields.
    const size = availableVideoTracks?.[0]?.size;
    setLoaded({ duration, width: size?.width, height: size?.height });
    player.currentTime = 0;
  });
  // The browser's player tells only that it is ready, with its duration.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay') return;
    // This event brings no size, so a record that sourceLoad has already stored is kept. In the
    // other order, sourceLoad replaces the bare duration.
    setLoaded((known) => known ?? { duration: player.duration });
    player.currentTime = 0;
  });
  return (
    <AspectRatio
      aspectRatio={previewRatio(loaded, data)}
      maxWidth={MAX_PICTURE_WIDTH}
      style={styles.box}
      testID="chat.message.video.preview"
    >
      <VideoView
        player={player as ViewPlayer}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      <View style={styles.corner} pointerEvents="none">
        <Text style={styles.duration} testID="chat.message.video.duration">
          {formatVideoTime(loaded?.duration ?? 0)}
        </Text>
      </View>
    </AspectRatio>
  );
}

const styles = StyleSheet.create({
  box: { width: MAX_PICTURE_WIDTH },
  corner: { position: 'absolute', right: 7, bottom: 7 },
  duration: { color: '#fff', fontSize: 13, lineHeight: 15 },
});
