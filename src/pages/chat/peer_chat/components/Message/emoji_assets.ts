import type { ImageSourcePropType } from 'react-native';

/** The animated picture of each emoji of the table, by its text; filled with the emoji panel. */
export const emoji_assets: Readonly<Record<string, ImageSourcePropType>> = {};

/** Whether the table has the emoji; nothing inherited counts. */
export function hasEmojiAsset(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(emoji_assets, key);
}
