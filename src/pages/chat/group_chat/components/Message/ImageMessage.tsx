import { memo } from 'react';
import { MediaViewImageModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { ImageMessage as MediaImage } from '../../../peer_chat/components/Message/ImageMessage';
import type { MessageViewProps } from '../../../peer_chat/components/Message/MessageViewProps';
import { useGroupMediaOpening } from './useGroupMediaOpening';

export interface GroupMediaProps extends MessageViewProps {
  onLongPressMenu?: () => void;
}

/** A photo of the group chat: no backdrop, its own menu, and the viewer told whose and how secret. */
export const ImageMessage = memo(function ImageMessage({
  data,
  container,
  onLongPressMenu,
}: GroupMediaProps) {
  const { locked, open } = useGroupMediaOpening(data, container, (message, mediaParams) =>
    navigate(MediaViewImageModalRoute.name, { uri: message.largeImageDownloadUrl, mediaParams }),
  );
  return (
    <MediaImage
      data={data}
      container={container}
      locked={locked}
      backdrop={false}
      onOpen={open}
      onLongPress={onLongPressMenu}
    />
  );
});
