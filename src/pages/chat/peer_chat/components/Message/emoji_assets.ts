import type { ImageSourcePropType } from 'react-native';
import { emojiGifs } from '../../../../../assets/emoji/emojiGifs';
import { emojiFileName, emoji_names } from './emoji_names';

/** The animated picture of each emoji of the table, by its text, in the table's order. */
export const emoji_assets: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(
  emoji_names.map(([key]) => [key, emojiGifs[emojiFileName(key)]]),
);

/** Whether the table has the emoji (exact code points); nothing inherited counts. */
export function hasEmojiAsset(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(emoji_assets, key);
}
