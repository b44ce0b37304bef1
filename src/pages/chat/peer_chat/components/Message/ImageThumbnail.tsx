/*
 * Picks a size for the server thumbnail, turns it into a layout and draws the picture at that
 * width. The recorded size and the measured one both pass through `useMeasuredSize`, so the
 * drawing code handles a single case.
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

type ThumbnailFields = Pick<
  ZIMMessage,
  'thumbnailDownloadUrl' | 'thumbnailWidth' | 'thumbnailHeight'
>;

/** The server's thumbnail of a sent image, at its recorded size or, without one, measured. */
export function ImageThumbnail({ data }: { data: ThumbnailFields }) {
  const { thumbnailDownloadUrl: url = '', thumbnailWidth, thumbnailHeight } = data;
  // Held in state so that the same object is passed on every render; sizes that arrive later do
  // not replace it.
  const [start] = useState({ width: thumbnailWidth, height: thumbnailHeight });
  const size = useMeasuredSize(
    url ? measurableAddress(url) : undefined,
    start,
    needsMeasuring(thumbnailWidth, thumbnailHeight),
  );
  const layout = pictureLayout(size.width, size.height);
  // Without a usable layout the thumbnail takes no space.
  if (!layout) return null;
  return (
    <AspectRatio.Image
      source={{ uri: url }}
      resizeMode="cover"
      aspectRatio={layout.aspectRatio}
      maxWidth={MAX_PICTURE_WIDTH}
      style={{ width: layout.width }}
      testID="chat.message.image.thumbnail"
    />
  );
}
