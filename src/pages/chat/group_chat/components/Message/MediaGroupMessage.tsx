/*
 * Takes the files, thumbnails and count from the text of a group message and draws the thumbnails
 * as a collage. A tap reports the preview, then opens the image viewer or the video group viewer
 * with the whole list of files and the conversation's ids.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useMemo } from 'react';
import {
  MediaViewImageModalRoute,
  MediaViewVideoGroupModalRoute,
} from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { useCurrentUser } from '../../../../../core/store';
import { readSender } from '../../../../../im/formats';
import type { MessageViewProps } from '../../../peer_chat/components/Message/MessageViewProps';
import { mediaGroupParts, shownThumbnails, viewerIds } from './mediaGroupParts';
import { MediaGroupCollage } from './MediaGroupCollage';
import { reportSecretPreview } from './reportSecretPreview';

export interface MediaGroupProps extends MessageViewProps {
  onLongPressMenu?: () => void;
}

/** A media group of photos (`images`) or videos: the collage, and a tap opens every file. */
export const MediaGroupMessage = memo(function MediaGroupMessage({
  data,
  onLongPressMenu,
  images,
}: MediaGroupProps & { images: boolean }) {
  const currentUser = useCurrentUser();
  // A body that is not a string is read as empty text. Strings compare by value, so the parts are
  // worked out again only when the text or kind changes.
  const text = typeof data.message === 'string' ? data.message : '';
  const parts = useMemo(() => mediaGroupParts({ message: text }, images), [text, images]);
  const shown = useMemo(() => shownThumbnails(parts.thumbnails), [parts]);
  const open = useMemoizedFn(() => {
    // Reported on each tap without a lock check, in contrast to a single photo.
    reportSecretPreview(data);
    const ids = viewerIds(data.conversationID);
    if (images) {
      // Requires a current user id first, so that two missing ids never pass for a match.
      const self = !!currentUser?.userID && readSender(data) === currentUser.userID;
      navigate(MediaViewImageModalRoute.name, {
        uris: parts.files,
        mediaParams: { ...ids, locked: true, self },
      });
    } else {
      navigate(MediaViewVideoGroupModalRoute.name, { data: parts.files, mediaParams: ids });
    }
  });
  return (
    <MediaGroupCollage
      images={images}
      count={parts.count}
      shown={shown}
      onPress={open}
      onLongPress={onLongPressMenu}
    />
  );
});
