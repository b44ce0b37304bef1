import { memo } from 'react';
import { MediaViewVideoModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { VideoMessage as MediaVideo } from '../../../peer_chat/components/Message/VideoMessage';
import type { GroupMediaProps } from './ImageMessage';
import { useGroupMediaOpening } from './useGroupMediaOpening';

/** A video of the group chat: no duration once sent, its own menu, the viewer told whose and how secret. */
export const VideoMessage = memo(function VideoMessage({
  data,
  container,
  onLongPressMenu,
}: GroupMediaProps) {
  const { locked, open } = useGroupMediaOpening(data, container, (message, mediaParams) =>
    navigate(MediaViewVideoModalRoute.name, { data: message, mediaParams }),
  );
  return (
    <MediaVideo
      data={data}
      container={container}
      locked={locked}
      showDuration={false}
      onOpen={open}
      onLongPress={onLongPressMenu}
    />
  );
});
