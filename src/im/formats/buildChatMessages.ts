import { toJSONString } from '../../core/utils';
import type { MySystemMessage } from '../../pages/system/MySystemMessage';
import {
  ZIMMessagePriority,
  ZIMMessageType,
  type ZIMMessageInput,
  type ZIMMessageSendConfig,
} from '../../platform/im';
import { IMCustomPeerMessageType } from '../IMCustomPeerMessageType';
import type { EmojiEntry, GiftInfo, GiftMessagePayload } from './ChatMessagePayloads';

/** A message to send: the SDK message and the send configuration (priority, push). */
export interface OutgoingChatMessage {
  message: ZIMMessageInput;
  config: ZIMMessageSendConfig;
}

/** A note written into this phone's message store only, in the name of `senderUserID`. */
export interface LocalChatNote {
  message: ZIMMessageInput;
  senderUserID: string;
}

/** The word that marks a greeting note. */
export const GREETINGS_NOTE = 'greetings';
/** How long a granted screenshot permission lasts. */
export const SCREENSHOT_PERMISSION_MS = 3_600_000;

/** The Custom sub-type of the screenshot note, which lives in the phone's store only. */
export const ScreenshotApplyNote = 500;

const SECRET_MEDIA = toJSONString({ locked: true });

const outgoing = (
  message: ZIMMessageInput,
  priority: ZIMMessagePriority = ZIMMessagePriority.High,
): OutgoingChatMessage => ({
  message,
  config: { priority, pushConfig: {} },
});

const custom = (subType: number, message: string, searchedContent?: string): ZIMMessageInput => ({
  type: ZIMMessageType.Custom,
  subType,
  message,
  ...(searchedContent === undefined ? {} : { searchedContent }),
});

/** Photos and videos sent as secret say so; ordinary ones carry no extended data at all. */
const secrecy = (locked: boolean) => (locked ? { extendedData: SECRET_MEDIA } : {});

export function buildTextMessage(text: string): OutgoingChatMessage {
  return outgoing({ type: ZIMMessageType.Text, message: text });
}

/** The greeting note of a new chat, shown as from the other side. */
export function buildGreetingsNote(text: string, otherUserID: string): LocalChatNote {
  return {
    message: { type: ZIMMessageType.Text, message: text, extendedData: GREETINGS_NOTE },
    senderUserID: otherUserID,
  };
}

/** A text held back for its sensitive words, kept as the member's own sent text. */
export function buildInterceptedText(text: string, memberUserID: string): LocalChatNote {
  return { message: { type: ZIMMessageType.Text, message: text }, senderUserID: memberUserID };
}

export function buildImageMessage(fileLocalPath: string, locked = false): OutgoingChatMessage {
  return outgoing({ type: ZIMMessageType.Image, fileLocalPath, ...secrecy(locked) });
}

/** `videoDuration` in seconds, as the picker reports it. */
export function buildVideoMessage(
  fileLocalPath: string,
  videoDuration: number,
  locked = false,
): OutgoingChatMessage {
  return outgoing({ type: ZIMMessageType.Video, fileLocalPath, videoDuration, ...secrecy(locked) });
}

/** `audioDuration` in whole seconds. */
export function buildAudioMessage(
  fileLocalPath: string,
  audioDuration: number,
): OutgoingChatMessage {
  return outgoing({ type: ZIMMessageType.Audio, fileLocalPath, audioDuration });
}

export function buildGreetingMessage(): OutgoingChatMessage {
  return outgoing(custom(IMCustomPeerMessageType.Greeting, 'hi~', 'hi~'));
}

export function buildCongratulateMessage(): OutgoingChatMessage {
  return outgoing(
    custom(IMCustomPeerMessageType.Congratulate, 'congratulations~', 'congratulations~'),
  );
}

export function buildEmojiMessage(entry: EmojiEntry): OutgoingChatMessage {
  const { key, name, shortcode, source } = entry;
  return outgoing({
    ...custom(IMCustomPeerMessageType.Emoji, key, name),
    extendedData: toJSONString({ key, name, shortcode, source }),
  });
}

/** A system card: titled by the record's title, or its content when untitled. */
export function buildSystemMessage(record: MySystemMessage): OutgoingChatMessage {
  const { id, title, content, image, action, timestamp } = record;
  return outgoing(
    {
      ...custom(IMCustomPeerMessageType.System, title || content),
      extendedData: toJSONString({ id, title, content, image, action, timestamp }),
    },
    ZIMMessagePriority.Low,
  );
}

/** A gift the member sent (`isRequest` false) or asks for (true); sent without push. */
export function buildGiftMessage(gift: GiftInfo, isRequest: boolean): OutgoingChatMessage {
  const payload: GiftMessagePayload = { id: gift.id, giftName: gift.name, isRequest };
  const json = toJSONString(payload);
  return {
    message: custom(IMCustomPeerMessageType.GiftMessage, json, json),
    config: { priority: ZIMMessagePriority.Low },
  };
}

/** The customer-service note that screenshots are allowed until an hour after `now`. */
export function buildScreenshotApplyNote(now: number, serviceUserID: string): LocalChatNote {
  return {
    message: custom(ScreenshotApplyNote, String(now + SCREENSHOT_PERMISSION_MS)),
    senderUserID: serviceUserID,
  };
}
