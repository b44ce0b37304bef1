/*
 * Runs the preview wording over a table of messages, from a missing one through gifts, media
 * groups and alerts to plain texts. Translations are created first because the "No message" text
 * is formatted through them.
 */
import { silenceConsole } from '@test/silenceConsole';
import { createIntl } from '../../../../core/i18n';
import { ZIMMessageType } from '../../../../platform/im/types';
import { conversationPreviewText } from '../conversationPreviewText';

// Returning the promise makes the runner wait until the translations are ready.
beforeAll(() => {
  silenceConsole('warn');
  return createIntl();
});

const custom = (subType: number, message: string) => ({
  type: ZIMMessageType.Custom,
  subType,
  message,
});
/**
 * Encodes the object as the message text; 101 is the default subtype, and 130 is passed once to
 * show that higher ones are alerts too.
 */
const alert = (json: object, subType = 101) => custom(subType, JSON.stringify(json));
/**
 * Compared character for character, including the double space before "Send gift".
 */
const EXCHANGE = (level: number) =>
  `Congrats! You've reached bond Level ${level} — now you can exchange gifts with each other!  Send gift >`;
const REQUEST = (level: number) =>
  `Congrats! You've reached bond Level ${level} — now you can request a gift now! Request a gift >`;

describe('the preview line of a conversation', () => {
  it.each([
    ['no last message', undefined, 'No message'],
    ['a gift request', custom(99, '{"isRequest":true}'), '[Gift Request]'],
    ['a gift whose JSON is null', custom(99, 'null'), '[Gift]'],
    ['a gift whose request flag is the text "true"', custom(99, '{"isRequest":"true"}'), '[Gift]'],
    ['a gift whose text is no JSON', custom(99, 'a <b>gift</b>'), 'a gift'],
    ['a secret image group', custom(96, '{"type":"secret_image"}'), '[Image]'],
    ['a media group of type "secret_video"', custom(96, '{"type":"secret_video"}'), '[Video]'],
    ['a media group without a type', custom(96, '{}'), '[Video]'],
    ['an alert with a message', alert({ message: 'Level up!', level: 3 }), 'Level up!'],
    ['an alert at the send level', alert({ level: 3 }), EXCHANGE(3)],
    ['an alert at another level', alert({ level: 4 }), REQUEST(5)],
    ['an alert above 101 at the send level', alert({ level: 3 }, 130), EXCHANGE(3)],
    ['an alert with the level as text', alert({ level: '3' }), REQUEST(5)],
    [
      'an alert with neither message nor level, tags removed',
      custom(101, '{"note":"<i>hi</i>"}'),
      '{"note":"hi"}',
    ],
    ['an alert whose text is no JSON', custom(101, '<p>plain</p>'), 'plain'],
    ['a text with markup', { type: ZIMMessageType.Text, message: '<b>Hi</b> there' }, 'Hi there'],
    ['an image without text', { type: ZIMMessageType.Image, message: '' }, '[Image]'],
    ['a kind without a label', { type: 77 as never, message: '' }, '[Unknown]'],
  ])('%s', (_case, lastMessage, expected) => {
    // The send level is the text '3' and the request level the number 5. An alert level of 3
    // equals Number('3') and gives the exchange words; 4 gives the request words, which name 5,
    // not 4. The text '3' passes the above-zero test but is not strictly equal to 3, so it gets
    // the request words as well.
    expect(conversationPreviewText(lastMessage as never, '3', 5)).toBe(expected);
  });
});
