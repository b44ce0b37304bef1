/*
 * Joins the photo, video and emoji sends of an input bar behind one gate. A press on photo or
 * video asks the chat limit first, then either sends at once as ordinary or opens a sheet whose
 * two entries send with the secret flag false or true. Picking, size limits and error toasts for
 * media are left to the two send hooks; only the emoji send handles its failure here.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { ActionSheet, Toast } from '../../../../../components/base';
import { formatError } from '../../../../../core/errors';
import { getIntl, type MessageDescriptor } from '../../../../../core/i18n';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import { text_media_message_types } from '../../text_media_message_types';
import type { EmojiItem } from '../Message/emoji_list';
import { useSendPhoto } from './useSendPhoto';
import { useSendVideo } from './useSendVideo';

/**
 * Looks up the intl object at each call, so a label is formatted when the sheet opens.
 */
const format = (descriptor: MessageDescriptor) => getIntl().formatMessage(descriptor);

export interface MediaSendsOptions {
  manager: IMChatManager;
  conversationID?: string;
  /** Offers the secret choice before a photo or video. */
  supportSecret: boolean;
  /** True, after telling the member, when the chat limit forbids sending. */
  chatLimited: () => boolean;
  /** After an emoji went out. */
  onEmojiSent: () => void;
}

/** The input bar's photo, video and emoji sends, shared by every chat's bar. */
export function useMediaSends({
  manager,
  conversationID,
  supportSecret,
  chatLimited,
  onEmojiSent,
}: MediaSendsOptions) {
  const sendPhoto = useSendPhoto(manager, conversationID);
  const sendVideo = useSendVideo(manager, conversationID);

  // `chatLimited` can show a toast and leave the chat, so it is asked on a press and not while
  // rendering.
  const chooseMedia = (
    ordinary: MessageDescriptor,
    secret: MessageDescriptor,
    send: (secret: boolean) => unknown,
  ) => {
    if (chatLimited()) return;
    if (!supportSecret) {
      send(false);
      return;
    }
    ActionSheet.show({
      actions: [
        { label: format(ordinary), closeable: true, onPress: () => send(false) },
        { label: format(secret), closeable: true, onPress: () => send(true) },
      ],
    });
  };

  // `useMemoizedFn` keeps the same function across renders while running the latest closure, so
  // the newest props apply.
  const onPhoto = useMemoizedFn(() =>
    chooseMedia(
      text_media_message_types.ordinary_photo,
      text_media_message_types.secret_photo,
      sendPhoto,
    ),
  );
  const onVideo = useMemoizedFn(() =>
    chooseMedia(
      text_media_message_types.ordinary_video,
      text_media_message_types.secret_video,
      sendVideo,
    ),
  );
  const sendEmoji = useMemoizedFn((item: EmojiItem) => {
    if (chatLimited()) return;
    if (!item?.key) return;
    // The error handler is the second argument of `then`, so the toast covers a rejected send and
    // not an error thrown by `onEmojiSent`.
    manager
      .sendEmojiMessage(item)
      .then(onEmojiSent, (error: unknown) => Toast.show(formatError(error)));
  });

  // `sendPhoto` and `sendVideo` go out as they are: a caller using them skips both the chat limit
  // and the secret choice.
  return { onPhoto, onVideo, sendEmoji, sendPhoto, sendVideo };
}
