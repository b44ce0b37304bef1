/*
 * Draws the downloaded first frame of a video at a width and ratio worked out from its size. The
 * recorded size serves as the start, and the picture's address is handed on for measuring when
 * that size is unusable. As long as no layout comes out of the size, nothing is drawn.
 */
import { useState } from 'react';
import { AspectRatio } from '../../../../../components/base';
import type { ZIMMessage } from '../../../../../platform/im';
import {
  MAX_PICTURE_WIDTH,
  measurableAddress,
  needsMeasuring,
  pictureLayout,
} from './mediaPictures';
import { useMeasuredSize } from './useMeasuredSize';

type FirstFrameFields = Pick<
  ZIMMessage,
  'videoFirstFrameDownloadUrl' | 'videoFirstFrameWidth' | 'videoFirstFrameHeight'
>;

/** The server's first frame of a sent video, letterboxed on the black box. */
export function VideoThumbnail({ data }: { data: FirstFrameFields }) {
  const {
    videoFirstFrameDownloadUrl: url = '',
    videoFirstFrameWidth,
    videoFirstFrameHeight,
  } = data;
  // State without a setter: the size of the first render is kept, and later renders pass on the
  // same object.
  const [start] = useState({ width: videoFirstFrameWidth, height: videoFirstFrameHeight });
  const size = useMeasuredSize(
    url ? measurableAddress(url) : undefined,
    start,
    needsMeasuring(videoFirstFrameWidth, videoFirstFrameHeight),
  );
  const layout = pictureLayout(size.width, size.height);
  if (!layout) return null;
  return (
    <AspectRatio.Image
      source={{ uri: url }}
      resizeMode="contain"
      aspectRatio={layout.aspectRatio}
      maxWidth={MAX_PICTURE_WIDTH}
      style={{ width: layout.width }}
      testID="chat.message.video.thumbnail"
    />
  );
}
