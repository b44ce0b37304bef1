/**
 * The chats' 51 emoji, in the order the panel shows them: the text of each
 * (exact code points, joiners and variation selectors included) and its
 * English name, which travels as the message's searchable content.
 */
export const emoji_names: readonly (readonly [key: string, name: string])[] = [
  ['\u{1F642}', 'simle face'],
  ['\u{1F606}', 'laughing face'],
  ['\u{1F92D}', 'simle hand mouth'],
  ['\u{1F60F}', 'smirk'],
  ['\u{1F927}', 'sneeze face'],
  ['\u{1F61C}', 'winky tongue'],
  ['\u{1F605}', 'sweat face'],
  ['\u{1F628}', 'anxious with sweat'],
  ['\u{1F914}', 'think face'],
  ['\u{1F620}', 'rage face'],
  ['\u{1F92E}', 'vomit face'],
  ['\u{1F974}', 'woozy face'],
  ['\u{1F602}', 'joy face'],
  ['\u{1F923}', 'rofl face'],
  ['\u{1FAE1}', 'salute face'],
  ['\u{1F623}', 'scrunched eyes'],
  ['\u{1F634}', 'sleep face'],
  ['\u{1F97A}', 'pleading face'],
  ['\u{1F929}', 'star struck'],
  ['\u{1F60E}', 'sunglasses face'],
  ['\u{1FAE3}', 'peeking face'],
  ['\u{1F9D0}', 'monocle face'],
  ['\u{1F60D}', 'heart eyes'],
  ['\u{1F970}', 'heart face'],
  ['\u{1F609}', 'wink face'],
  ['\u{1F61A}', 'kiss simle face'],
  ['\u{1F973}', 'partying face'],
  ['\u{1F636}\u{200D}\u{1F32B}\u{FE0F}', 'face in clouds'],
  ['\u{1F31E}', 'sun face'],
  ['\u{1F649}', 'monkey'],
  ['\u{1F383}', 'jack o lantern'],
  ['\u{1F31B}', 'moon face'],
  ['\u{1F91E}', 'crossed fingers'],
  ['\u{1F44F}', 'clap'],
  ['\u{1F44D}', 'thumbs up'],
  ['\u{1F493}', 'beating heart'],
  ['\u{1F494}', 'heart broken'],
  ['\u{1F32A}\u{FE0F}', 'tornado'],
  ['\u{1F422}', 'turtle'],
  ['\u{1F30B}', 'volcano'],
  ['\u{1F47B}', 'ghost'],
  ['\u{1F4AF}', 'perfect'],
  ['\u{1F48B}', 'kiss'],
  ['\u{1FAE6}', 'biting lip'],
  ['\u{1F4A9}', 'poop'],
  ['\u{1F37B}', 'cheers'],
  ['\u{1F377}', 'wine glass'],
  ['\u{1F440}', 'eyes'],
  ['\u{1F525}', 'fire'],
  ['\u{1F389}', 'party popper'],
  ['\u{2728}', 'sparkles'],
];

/** The shortcode of a name: blanks turned into "_", between colons; "smirk" has its own. */
export function emojiShortcode(name: string): string {
  if (name === 'smirk') return ':smirk_face:';
  return `:${name.replace(/ /g, '_')}:`;
}

/** The asset file of an emoji: its code points in lower-case hex, joined by "-". */
export function emojiFileName(key: string): string {
  return `${[...key].map((c) => c.codePointAt(0)!.toString(16)).join('-')}.gif`;
}
