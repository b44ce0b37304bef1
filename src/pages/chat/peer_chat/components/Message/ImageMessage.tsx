import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeTokens as t } from '../../../../../components/base';
import { MediaViewImageModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { ZIMMessageSentStatus, type ZIMMessage } from '../../../../../platform/im';
import { ImagePreview } from './ImagePreview';
import { ImageThumbnail } from './ImageThumbnail';
import { isLockedMedia, MAX_PICTURE_WIDTH, withServerPictures } from './mediaPictures';
import { MessageProgress } from './MessageProgress';
import type { MessageViewProps } from './MessageViewProps';
import { SecretTag } from './SecretTag';

/** What a chat kind may change in a photo or video view; the peer chat's are the defaults. */
export interface MediaMessageProps extends MessageViewProps {
  /** A long press on a sent medium (the group chat's menu); none by default. */
  onLongPress?: () => void;
  /** The tap on a sent medium, given the record with its server pictures filled in. */
  onOpen?: (message: ZIMMessage) => void;
  /** The secret flag when the chat kind reads more than the extended data. */
  locked?: boolean;
  /** The black box behind the picture (default on). */
  backdrop?: boolean;
}

/**
 * A photo, drawn without a bubble: the local file with its upload ring while
 * it is sent, the local file when the send failed, the server thumbnail once
 * sent; only a sent photo opens the viewer.
 */
export const ImageMessage = memo(function ImageMessage({
  data,
  onLongPress,
  onOpen,
  locked: lockedByChat,
  backdrop = true,
}: MediaMessageProps) {
  const message = useMemo(() => withServerPictures(data), [data]);
  const lockedByData = useMemo(() => isLockedMedia(data), [data]);
  const locked = lockedByChat ?? lockedByData;
  const status = message.sentStatus;
  const sent = status === ZIMMessageSentStatus.Success;
  return (
    <Pressable
      style={[styles.box, !backdrop && styles.plain]}
      disabled={!sent}
      onPress={() =>
        onOpen
          ? onOpen(message)
          : navigate(MediaViewImageModalRoute.name, { uri: message.largeImageDownloadUrl })
      }
      onLongPress={onLongPress}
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
  plain: { backgroundColor: 'transparent' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
const styles = mediaBoxStyles;
