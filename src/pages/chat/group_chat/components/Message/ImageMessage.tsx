/*
 * Fits the peer chat's photo view to the group chat. It works out whether the photo is locked,
 * passes that to the view, and on a tap opens the image viewer with the conversation's ids, the
 * lock and whether the photo is the member's own. A locked photo is reported as previewed before
 * the viewer opens.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useMemo } from 'react';
import { MediaViewImageModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import type { ZIMMessage } from '../../../../../platform/im';
import { ImageMessage as MediaImage } from '../../../peer_chat/components/Message/ImageMessage';
import type { MessageViewProps } from '../../../peer_chat/components/Message/MessageViewProps';
import { SendMessageContainer } from './GroupBubbles';
import { isGroupSecretMedia } from './groupSecretMedia';
import { reportSecretPreview } from './reportSecretPreview';
import { viewerIds } from './mediaGroupParts';

export interface GroupMediaProps extends MessageViewProps {
  onLongPressMenu?: () => void;
}

/** A photo of the group chat: no backdrop, its own menu, and the viewer told whose and how secret. */
export const ImageMessage = memo(function ImageMessage({
  data,
  container,
  onLongPressMenu,
}: GroupMediaProps) {
  const { extendedData, fileDownloadUrl } = data;
  // Keyed on the two fields and not on data, so a new message object with the same values is not
  // checked again.
  const locked = useMemo(
    () => isGroupSecretMedia({ extendedData, fileDownloadUrl }),
    [extendedData, fileDownloadUrl],
  );
  // Keeps one identity across renders yet reads the latest locked and container. The photo counts
  // as own only if container is the very SendMessageContainer function; a wrapper around it would
  // not match.
  const open = useMemoizedFn((message: ZIMMessage) => {
    if (locked) reportSecretPreview(message);
    navigate(MediaViewImageModalRoute.name, {
      uri: message.largeImageDownloadUrl,
      mediaParams: {
        ...viewerIds(message.conversationID),
        locked,
        self: container === SendMessageContainer,
      },
    });
  });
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
