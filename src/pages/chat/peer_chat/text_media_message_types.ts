import { peerChatMessages } from './peerChatMessages';

/** The choices of the photo and video sheets of the chats' input bars. */
export const text_media_message_types = {
  ordinary_photo: peerChatMessages.text.media_message_type.ordinary_photo,
  secret_photo: peerChatMessages.text.media_message_type.secret_photo,
  ordinary_video: peerChatMessages.text.media_message_type.ordinary_video,
  secret_video: peerChatMessages.text.media_message_type.secret_video,
} as const;
