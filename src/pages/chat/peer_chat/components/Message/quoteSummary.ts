/*
 * Reduces a quoted message to one line, either a text or a picture, by its type and then its sub
 * type. Secret media keep their own labels, so the quote tells them apart without showing the
 * medium. Kinds without a case fall back to the message's own text.
 */
import type { ImageSourcePropType } from 'react-native';
import { IMCustomPeerMessageType as Sub } from '../../../../../im/IMCustomPeerMessageType';
import {
  isSecretMedia,
  readEmoji,
  readGiftMessage,
  readMediaGroup,
  type ArrivedMessage,
} from '../../../../../im/formats';
import { ZIMMessageType } from '../../../../../platform/im';
import { emoji_assets, hasEmojiAsset } from './emoji_assets';

/** A quoted message in one line: a text, or an emoji's picture. */
export type QuoteSummary =
  { kind: 'text'; text: string } | { kind: 'picture'; source: ImageSourcePropType };

const text = (value: string): QuoteSummary => ({ kind: 'text', text: value });

/** The message's own text; "Unknown Message" only when it has none at all. */
const ownText = (message: ArrivedMessage) =>
  text(typeof message?.message === 'string' ? message.message : 'Unknown Message');

/** The one-line summary of a quoted message (fixed English texts, not catalogue messages). */
export function quoteSummary(message: ArrivedMessage | null | undefined): QuoteSummary {
  // A quote can lack its message, so this comes before the type is read.
  if (!message) return text('Unknown Message');
  switch (message.type) {
    case ZIMMessageType.Text:
      return ownText(message);
    case ZIMMessageType.Image:
      return text(isSecretMedia(message) ? '[Secret Image]' : '[Image]');
    case ZIMMessageType.Video:
      return text(isSecretMedia(message) ? '[Secret Video]' : '[Video]');
    case ZIMMessageType.Custom:
      switch (message.subType) {
        case Sub.Emoji: {
          // The predicate lets the reader check a key against the picture table, which the lookup
          // below then indexes with the key it returns.
          const reading = readEmoji(message, hasEmojiAsset);
          if (reading.kind === 'emoji')
            return { kind: 'picture', source: emoji_assets[reading.key] };
          if (reading.kind === 'image') return { kind: 'picture', source: { uri: reading.uri } };
          // An emoji read as neither a table entry nor an image is shown by its message text.
          return ownText(message);
        }
        case Sub.GiftMessage:
          return text(readGiftMessage(message).isRequest ? '[Request Gift]' : '[Gift]');
        case Sub.MediaGroup:
          return text(readMediaGroup(message).isImageGroup ? '[Image]' : '[Video]');
        default:
          return ownText(message);
      }
    default:
      return ownText(message);
  }
}
