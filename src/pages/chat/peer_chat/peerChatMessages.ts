import { defineMessages } from '../../../core/i18n';

/** The texts of the peer chat page. */
export const peerChatMessages = defineMessages({
  text: {
    media_message_type: {
      photo: { id: 'page.peer_chat.text.media_message_type.photo', defaultMessage: 'Photo' },
      video: { id: 'page.peer_chat.text.media_message_type.video', defaultMessage: 'Video' },
      ordinary_photo: {
        id: 'page.peer_chat.text.media_message_type.ordinary_photo',
        defaultMessage: 'Ordinary Photo',
      },
      ordinary_video: {
        id: 'page.peer_chat.text.media_message_type.ordinary_video',
        defaultMessage: 'Ordinary Video',
      },
      secret_photo: {
        id: 'page.peer_chat.text.media_message_type.secret_photo',
        defaultMessage: 'Secret Photo',
      },
      secret_video: {
        id: 'page.peer_chat.text.media_message_type.secret_video',
        defaultMessage: 'Secret Video',
      },
    },
    menu: {
      report: { id: 'page.peer_chat.text.menu.report', defaultMessage: 'Report & Block' },
      delete_all_messages: {
        id: 'page.peer_chat.text.menu.delete_all_messages',
        defaultMessage: 'Clear Messages',
      },
      delete_conversation: {
        id: 'page.peer_chat.text.menu.delete_conversation',
        defaultMessage: 'Delete Conversation',
      },
    },
  },
  sheet: {
    upload: { id: 'page.peer_chat.sheet.upload', defaultMessage: 'Upload {kind}' },
    take: { id: 'page.peer_chat.sheet.take', defaultMessage: 'Take {kind}' },
    photo: { id: 'page.peer_chat.sheet.photo', defaultMessage: 'photo' },
    video: { id: 'page.peer_chat.sheet.video', defaultMessage: 'video' },
    photo_library: { id: 'page.peer_chat.sheet.photo_library', defaultMessage: 'Photo Library' },
    video_library: { id: 'page.peer_chat.sheet.video_library', defaultMessage: 'Video Library' },
    take_photo: { id: 'page.peer_chat.sheet.take_photo', defaultMessage: 'Take Photo' },
    take_video: { id: 'page.peer_chat.sheet.take_video', defaultMessage: 'Take Video' },
  },
  speak: {
    hold: { id: 'page.peer_chat.speak.hold', defaultMessage: 'Hold and speak' },
    release_end: {
      id: 'page.peer_chat.speak.release_end',
      defaultMessage: 'Release end ({seconds}s)',
    },
    swipe_up_cancel: {
      id: 'page.peer_chat.speak.swipe_up_cancel',
      defaultMessage: 'Swipe up to cancel',
    },
    release_cancel: {
      id: 'page.peer_chat.speak.release_cancel',
      defaultMessage: 'Release to cancel',
    },
  },
  tip: {
    file_too_large: {
      id: 'page.peer_chat.tip.file_too_large',
      defaultMessage: 'This file is too large to send: the limit is {limit} MB.',
    },
    video_too_long: {
      id: 'page.peer_chat.tip.video_too_long',
      defaultMessage: 'This video is too long to send: the limit is {limit} seconds.',
    },
  },
});
