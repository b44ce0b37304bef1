/*
 * Checks the emoji table as data, and the short summary made of a quoted message. The list and the
 * picture map must agree in keys, order and pictures, and a few fixed rows pin code points, names
 * and shortcodes. The summary cases lead from a message to a text or, for an emoji the table
 * holds, to its picture.
 */
import { ZIMMessageType } from '../../../../../../platform/im';
import { emoji_assets, hasEmojiAsset } from '../emoji_assets';
import { emoji_list } from '../emoji_list';
import { quoteSummary } from '../quoteSummary';

/**
 * Spreading a string splits it by code point, not by UTF-16 unit, so a surrogate pair stays one
 * entry. The tornado gives U+1F32A U+FE0F, which makes the invisible selector visible in a failed
 * comparison.
 */
const codePoints = (key: string) =>
  [...key].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ');

describe('the emoji table', () => {
  it('holds 51 emoji, each with a picture, in the panel order', () => {
    expect(emoji_list).toHaveLength(51);
    // Object.keys returns such keys in the order they were added, so comparing the arrays checks
    // the order as well as the set.
    expect(Object.keys(emoji_assets)).toEqual(emoji_list.map((item) => item.key));
    for (const item of emoji_list) expect(item.source).toBe(emoji_assets[item.key]);
    // A Set drops duplicates, so a size of 51 proves that no two emoji share a picture.
    expect(new Set(emoji_list.map((item) => item.source)).size).toBe(51);
  });

  it.each([
    [1, 'U+1F642', 'simle face', ':simle_face:'],
    [3, 'U+1F92D', 'simle hand mouth', ':simle_hand_mouth:'],
    [4, 'U+1F60F', 'smirk', ':smirk_face:'],
    [26, 'U+1F61A', 'kiss simle face', ':kiss_simle_face:'],
    [28, 'U+1F636 U+200D U+1F32B U+FE0F', 'face in clouds', ':face_in_clouds:'],
    [38, 'U+1F32A U+FE0F', 'tornado', ':tornado:'],
    [51, 'U+2728', 'sparkles', ':sparkles:'],
  ])('row %i is %s "%s" %s', (row, points, name, shortcode) => {
    // Rows count from 1 in the cases: row 51 reads index 50.
    const item = emoji_list[row - 1];
    expect(codePoints(item.key)).toBe(points);
    expect(item.name).toBe(name);
    expect(item.shortcode).toBe(shortcode);
  });

  // A key must match code point for code point, selector and joiner included. toString is there
  // because an ordinary object inherits it, so a lookup with the in operator would find it.
  it.each([
    ['the tornado without its variation selector', '\u{1F32A}', false],
    ['the tornado with it', '\u{1F32A}\u{FE0F}', true],
    ['the face in clouds without its joiner', '\u{1F636}\u{1F32B}\u{FE0F}', false],
    ['an inherited name', 'toString', false],
  ])('looks up %s: %s', (_case, key, found) => {
    expect(hasEmojiAsset(key)).toBe(found);
  });
});

describe('the quote summary', () => {
  const image = ZIMMessageType.Image;
  const video = ZIMMessageType.Video;
  const custom = ZIMMessageType.Custom;
  // Extended data or content that is not JSON must not throw: "not json" still gives [Video] and
  // "{oops" gives [Gift]. An empty text stays empty, while a voice message without a text gets the
  // words for an unknown message.
  it.each([
    ['a text', { type: ZIMMessageType.Text, message: 'Hi there' }, 'Hi there'],
    ['an empty text', { type: ZIMMessageType.Text, message: '' }, ''],
    ['a photo', { type: image, extendedData: '' }, '[Image]'],
    ['a secret photo', { type: image, extendedData: '{"locked":true}' }, '[Secret Image]'],
    ['a video', { type: video, extendedData: 'not json' }, '[Video]'],
    ['a secret video', { type: video, extendedData: '{"locked":true}' }, '[Secret Video]'],
    [
      'a gift request',
      { type: custom, subType: 99, message: '{"isRequest":true}' },
      '[Request Gift]',
    ],
    ['a malformed gift', { type: custom, subType: 99, message: '{oops' }, '[Gift]'],
    [
      'a secret image group',
      { type: custom, subType: 96, message: '{"type":"secret_image"}' },
      '[Image]',
    ],
    ['another media group', { type: custom, subType: 96, message: '{}' }, '[Video]'],
    [
      'an unknown emoji',
      { type: custom, subType: 3, message: '🦄', extendedData: '{"key":"🦄"}' },
      '🦄',
    ],
    ['a voice message without text', { type: ZIMMessageType.Audio }, 'Unknown Message'],
  ])('%s reads %j', (_case, message, summary) => {
    expect(quoteSummary(message)).toEqual({ kind: 'text', text: summary });
  });

  it('an emoji of the table is its picture', () => {
    // The key stands both in the message and in its extended data, as in the unicorn case above.
    // Here the table holds it, so the result changes from text to picture.
    const key = emoji_list[10].key;
    expect(
      quoteSummary({
        type: custom,
        subType: 3,
        message: key,
        extendedData: JSON.stringify({ key }),
      }),
    ).toEqual({ kind: 'picture', source: emoji_assets[key] });
  });
});
