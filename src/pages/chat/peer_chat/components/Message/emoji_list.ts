import type { ImageSourcePropType } from 'react-native';
import { emoji_assets } from './emoji_assets';
import { emojiShortcode, emoji_names } from './emoji_names';

/** One emoji as the panel offers it and the chat sends it. */
export interface EmojiItem {
  key: string;
  name: string;
  shortcode: string;
  source: ImageSourcePropType;
}

const names = new Map(emoji_names);

/** The panel's emoji in the table's order; a key without a name is left out. */
export const emoji_list: readonly EmojiItem[] = Object.keys(emoji_assets).flatMap((key) => {
  const name = names.get(key);
  return name === undefined
    ? []
    : [{ key, name, shortcode: emojiShortcode(name), source: emoji_assets[key] }];
});
