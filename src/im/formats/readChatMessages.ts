import { isRecord } from '../../core/utils';
import type { AppAction } from '../../analytics/actions/AppAction';
import type { MySystemMessage } from '../../pages/system/MySystemMessage';
import { ZIMMessageType, type ZIMMessage } from '../../platform/im';
import { GREETINGS_NOTE } from './buildChatMessages';
import type {
  AnchorGreetingPayload,
  BondLevelAlertPayload,
  GiftMessagePayload,
  MediaGroupEntry,
  MediaGroupPayload,
} from './ChatMessagePayloads';
import {
  idField,
  numberField,
  ownField,
  readJSONRecord,
  textField,
  webAddressField,
} from './lenientJSON';

/**
 * A message as it arrives. Its content was written by the other side, so
 * every field is checked before use: a field of the wrong type counts as
 * absent, and no reader throws.
 */
export type ArrivedMessage = { readonly [K in keyof ZIMMessage]?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message's text; "" when it holds none. */
export function readText(message: ArrivedMessage): string {
  return textOf(message?.message);
}

/** Who sent it, as the service recorded it; payloads never name the sender. */
export function readSender(message: ArrivedMessage): string {
  return textOf(message?.senderUserID);
}

export function isGreetingsNote(message: ArrivedMessage): boolean {
  return message?.type === ZIMMessageType.Text && message.extendedData === GREETINGS_NOTE;
}

/** A photo or video its sender sent as secret. */
export function isSecretMedia(message: ArrivedMessage): boolean {
  if (message?.type !== ZIMMessageType.Image && message?.type !== ZIMMessageType.Video) {
    return false;
  }
  return ownField(readJSONRecord(message.extendedData), 'locked') === true;
}

export interface GiftMessageReading extends Partial<Omit<GiftMessagePayload, 'isRequest'>> {
  isRequest: boolean;
  /** Who sent or asks for the gift. */
  senderUserID: string;
}

export function readGiftMessage(message: ArrivedMessage): GiftMessageReading {
  const payload = readJSONRecord(message?.message);
  return {
    id: idField(payload, 'id'),
    giftName: textField(payload, 'giftName'),
    isRequest: ownField(payload, 'isRequest') === true,
    senderUserID: readSender(message),
  };
}

/** An alert line: a bond prompt, or plain text. */
export type SystemAlertReading =
  ({ kind: 'bond' } & BondLevelAlertPayload) | { kind: 'text'; text: string };

/** A bond prompt when the text holds a level above 0; plain text otherwise. */
export function readSystemAlert(message: ArrivedMessage): SystemAlertReading {
  const payload = readJSONRecord(message?.message);
  const level = numberField(payload, 'level');
  if (level === undefined || level <= 0) return { kind: 'text', text: readText(message) };
  const text = textField(payload, 'message');
  const action = textField(payload, 'action');
  return {
    kind: 'bond',
    level,
    ...(text === undefined ? {} : { message: text }),
    ...(action === undefined ? {} : { action }),
  };
}

export interface MediaGroupReading extends MediaGroupPayload {
  isImageGroup: boolean;
}

/** The photos or videos of a media group; entries without a web address are left out. */
export function readMediaGroup(message: ArrivedMessage): MediaGroupReading {
  const payload = readJSONRecord(message?.message);
  const type = textField(payload, 'type') ?? '';
  const list = ownField(payload, 'messageInfoList');
  const messageInfoList: MediaGroupEntry[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    const entry: MediaGroupEntry = {};
    for (const key of [
      'fileDownloadUrl',
      'thumbnailDownloadUrl',
      'videoFirstFrameDownloadUrl',
    ] as const) {
      const address = webAddressField(item, key);
      if (address) entry[key] = address;
    }
    if (Object.keys(entry).length > 0) messageInfoList.push(entry);
  }
  return { type, isImageGroup: type === 'secret_image', messageInfoList };
}

/** An emoji of the table, else a remote picture, else the text. */
export type EmojiReading =
  { kind: 'emoji'; key: string } | { kind: 'image'; uri: string } | { kind: 'text'; text: string };

/**
 * What an emoji message shows. `isKnownKey` tells whether the receiver's
 * own table has the key. The other side picks the `uri`, so only a web
 * address counts.
 */
export function readEmoji(
  message: ArrivedMessage,
  isKnownKey: (key: string) => boolean,
): EmojiReading {
  const entry = readJSONRecord(message?.extendedData);
  const key = textField(entry, 'key');
  if (key && isKnownKey(key)) return { kind: 'emoji', key };
  const uri = webAddressField(entry, 'uri');
  if (uri) return { kind: 'image', uri };
  return { kind: 'text', text: readText(message) };
}

export function readAnchorGreeting(message: ArrivedMessage): AnchorGreetingPayload {
  const payload = readJSONRecord(message?.extendedData);
  const image = webAddressField(payload, 'image');
  return { ...(image ? { image } : {}), message: textField(payload, 'message') ?? '' };
}

/** The card data of a system message: its record, with the text above the picture by default. */
export type SystemCardReading = Partial<MySystemMessage> & { reverseBody: boolean };

function readAction(value: unknown): AppAction | undefined {
  const type = textField(value, 'type');
  if (!type) return undefined;
  const data = ownField(value, 'data');
  const callbacks = ownField(value, 'callbacks');
  return {
    type,
    ...(isRecord(data) ? { data } : {}),
    ...(isRecord(callbacks) ? { callbacks } : {}),
  };
}

export function readSystemCard(message: ArrivedMessage): SystemCardReading {
  const record = readJSONRecord(message?.extendedData);
  const card: SystemCardReading = {
    reverseBody: ownField(record, 'reverseBody') !== false,
  };
  const id = idField(record, 'id');
  if (id !== undefined) card.id = id;
  for (const key of ['title', 'content'] as const) {
    const text = textField(record, key);
    if (text !== undefined) card[key] = text;
  }
  const image = webAddressField(record, 'image');
  if (image) card.image = image;
  const action = readAction(ownField(record, 'action'));
  if (action) card.action = action;
  const timestamp = idField(record, 'timestamp');
  if (timestamp !== undefined) card.timestamp = timestamp;
  return card;
}

/** When the screenshot permission of a screenshot note ends (epoch ms); none when unreadable. */
export function readScreenshotApplyEnd(message: ArrivedMessage): number | undefined {
  const text = readText(message);
  if (!/^\d{1,16}$/.test(text)) return undefined;
  return Number(text);
}

export interface RepliedInfoReading {
  senderUserID: string;
  messageInfo: { type: number; subType?: number; message: string; extendedData: string };
}

/** The quoted message of a reply; none when the message quotes nothing readable. */
export function readRepliedInfo(message: ArrivedMessage): RepliedInfoReading | undefined {
  const info = ownField(message, 'repliedInfo');
  const quoted = ownField(info, 'messageInfo');
  const type = numberField(quoted, 'type');
  if (type === undefined) return undefined;
  const subType = numberField(quoted, 'subType');
  return {
    senderUserID: textField(info, 'senderUserID') ?? '',
    messageInfo: {
      type,
      ...(subType === undefined ? {} : { subType }),
      message: textField(quoted, 'message') ?? '',
      extendedData: textField(quoted, 'extendedData') ?? '',
    },
  };
}
