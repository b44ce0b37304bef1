import { useState } from 'react';
import { AspectRatio } from '../../../../../components/base';
import { localMedia } from '../../../../../platform/localMedia';
import type { ZIMMessage } from '../../../../../platform/im';
import { MAX_PICTURE_WIDTH, pictureLayout } from './mediaPictures';
import { useMeasuredSize } from './useMeasuredSize';

/** The local file of an image being sent (or whose send failed), measured once. */
export function ImagePreview({ data }: { data: Pick<ZIMMessage, 'fileLocalPath'> }) {
  // The first path only: a later one is not measured again.
  const [address] = useState(() => localMedia.toDrawableUri(data.fileLocalPath ?? ''));
  const size = useMeasuredSize(data.fileLocalPath ? address : undefined, {}, true);
  const layout = pictureLayout(size.width, size.height);
  if (!layout) return null;
  return (
    <AspectRatio.Image
      source={{ uri: address }}
      aspectRatio={layout.aspectRatio}
      maxWidth={MAX_PICTURE_WIDTH}
      style={{ width: layout.width }}
      testID="chat.message.image.preview"
    />
  );
}
