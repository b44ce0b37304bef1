/*
 * Wraps the peer chat's video view for the group chat. It works out from the message whether the
 * video is secret, passes that to the view to draw, and uses the same answer when the video is
 * opened.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useMemo } from 'react';
import { MediaViewVideoModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import type { ZIMMessage } from '../../../../../platform/im';
import { VideoMessage as MediaVideo } from '../../../peer_chat/components/Message/VideoMessage';
import { SendMessageContainer } from './GroupBubbles';
import { isGroupSecretMedia } from './groupSecretMedia';
import type { GroupMediaProps } from './ImageMessage';
import { reportSecretPreview } from './reportSecretPreview';
import { viewerIds } from './mediaGroupParts';

/** A video of the group chat: no duration once sent, its own menu, the viewer told whose and how secret. */
export const VideoMessage = memo(function VideoMessage({
  data,
  container,
  onLongPressMenu,
}: GroupMediaProps) {
  const { extendedData, fileDownloadUrl } = data;
  // Depends on the two fields the check reads, so a new message object with the same values does
  // not repeat it.
  const locked = useMemo(
    () => isGroupSecretMedia({ extendedData, fileDownloadUrl }),
    [extendedData, fileDownloadUrl],
  );
  // Keeps one function identity across renders while using the latest locked and container.
  const open = useMemoizedFn((message: ZIMMessage) => {
    // The report goes out before navigating, an order the tests check.
    if (locked) reportSecretPreview(message);
    navigate(MediaViewVideoModalRoute.name, {
      data: message,
      mediaParams: {
        ...viewerIds(message.conversationID),
        locked,
        self: container === SendMessageContainer,
      },
    });
  });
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
