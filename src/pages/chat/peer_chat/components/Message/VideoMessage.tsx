/*
 * Stacks the layers of a video message by its send status, sharing its props type and box styles
 * with `ImageMessage`. The picture comes first and the glyphs, ring and tags are laid over it,
 * with touches passing through to the one `Pressable` around them. A tap goes to the caller's
 * `onOpen` when given, otherwise to the video viewer.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../../components/base';
import { formatVideoTime } from '../../../../../components/base/MediaViewer/formatVideoTime';
import { MediaViewVideoModalRoute } from '../../../../../components/base/MediaViewer/mediaViewerRoutes';
import { navigate } from '../../../../../core/navigation/navigationRef';
import { ZIMMessageSentStatus } from '../../../../../platform/im';
import { chatDrawings } from '../../assets/chatDrawings';
import { mediaBoxStyles, type MediaMessageProps } from './ImageMessage';
import { isLockedMedia } from './mediaPictures';
import { MessageProgress } from './MessageProgress';
import { SecretTag } from './SecretTag';
import { VideoPreview } from './VideoPreview';
import { VideoThumbnail } from './VideoThumbnail';

/**
 * A video, drawn without a bubble: the paused local file with its upload
 * ring while it is sent, the local file when the send failed, the server's
 * first frame with a play glyph and the duration once sent.
 */
export const VideoMessage = memo(function VideoMessage({
  data,
  onLongPress,
  onOpen,
  locked: lockedByChat,
  showDuration = true,
}: Omit<MediaMessageProps, 'backdrop'> & {
  /** The duration on a sent video (default on). */
  showDuration?: boolean;
}) {
  const lockedByData = useMemo(() => isLockedMedia(data), [data]);
  // `??` rather than `||`: a chat that passes `false` overrides a secret flag in the data, and
  // only a missing value falls back to it.
  const locked = lockedByChat ?? lockedByData;
  const status = data.sentStatus;
  // Opening and the long press both depend on this, since a disabled `Pressable` reports neither.
  // A failed or uploading video therefore has no menu here.
  const sent = status === ZIMMessageSentStatus.Success;
  // The local preview appears for both failed and sending, the ring for sending only. The upload
  // glyph sits in a second cover inside the first, which centres it within the ring: 15 wide
  // inside an opening of 47 - 2 * 5 = 37.
  return (
    <Pressable
      style={mediaBoxStyles.box}
      disabled={!sent}
      onPress={() => (onOpen ? onOpen(data) : navigate(MediaViewVideoModalRoute.name, { data }))}
      onLongPress={onLongPress}
      testID="chat.message.video"
    >
      {sent ? (
        <>
          <VideoThumbnail data={data} />
          <View style={mediaBoxStyles.cover} pointerEvents="none">
            <Icon source={chatDrawings.play} size={44} color="#fff" />
          </View>
          {showDuration ? (
            <View style={styles.corner} pointerEvents="none">
              <Text style={styles.duration} testID="chat.message.video.duration">
                {formatVideoTime(data.videoDuration)}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
      {status === ZIMMessageSentStatus.Failed || status === ZIMMessageSentStatus.Sending ? (
        <VideoPreview data={data} />
      ) : null}
      {status === ZIMMessageSentStatus.Sending ? (
        <View style={mediaBoxStyles.cover} pointerEvents="none">
          <MessageProgress data={data} />
          <View style={mediaBoxStyles.cover}>
            <Icon source={chatDrawings.uploading} size={15} color="#fff" />
          </View>
        </View>
      ) : null}
      {locked ? <SecretTag /> : null}
    </Pressable>
  );
});

/**
 * Placed against the media box, which clips whatever reaches past its rounded edge.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 7, bottom: 7 },
  duration: { color: '#fff', fontSize: 13, lineHeight: 15 },
});
