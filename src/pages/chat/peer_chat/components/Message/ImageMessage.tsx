import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';
import { MediaViewImageModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { ZIMMessageSentStatus } from '../../../../../platform/im';
import { ImagePreview } from './ImagePreview';
import { ImageThumbnail } from './ImageThumbnail';
import { isLockedMedia, MAX_PICTURE_WIDTH, withServerPictures } from './mediaPictures';
import { MessageProgress } from './MessageProgress';
import type { MessageViewProps } from './MessageViewProps';
import { SecretTag } from './SecretTag';

/**
 * A photo, drawn without a bubble: the local file with its upload ring while
 * it is sent, the local file when the send failed, the server thumbnail once
 * sent; only a sent photo opens the viewer.
 */
export const ImageMessage = memo(function ImageMessage({ data }: MessageViewProps) {
  const message = useMemo(() => withServerPictures(data), [data]);
  const locked = useMemo(() => isLockedMedia(data), [data]);
  const status = message.sentStatus;
  const sent = status === ZIMMessageSentStatus.Success;
  return (
    <Pressable
      style={styles.box}
      disabled={!sent}
      onPress={() =>
        navigate(MediaViewImageModalRoute.name, { uri: message.largeImageDownloadUrl })
      }
      testID="chat.message.image"
    >
      {sent ? <ImageThumbnail data={message} /> : null}
      {status === ZIMMessageSentStatus.Failed || status === ZIMMessageSentStatus.Sending ? (
        <ImagePreview data={message} />
      ) : null}
      {status === ZIMMessageSentStatus.Sending ? (
        <View style={styles.cover} pointerEvents="none">
          <MessageProgress data={message} />
        </View>
      ) : null}
      {locked ? <SecretTag /> : null}
    </Pressable>
  );
});

export const mediaBoxStyles = StyleSheet.create({
  box: {
    borderRadius: t.border_radius_base,
    overflow: 'hidden',
    maxWidth: MAX_PICTURE_WIDTH,
    backgroundColor: '#000',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
const styles = mediaBoxStyles;
