/*
 * Checks the one-line text of an IM message with a table of type, body and expected result. A
 * string body with content comes back as text without its tags, while an empty or non-string body
 * gives a bracketed label for the type. The labels are compared as literal English, so the rows
 * depend on the language getIntl uses under test.
 */
import { ZIMMessageType } from '../../../platform/im/types';
import { getShortMessage } from '../getShortMessage';

describe('getShortMessage', () => {
  // The first column only fills the test title. Bare numbers need the cast because the enum has no
  // member for them; they check that a type missing from the label map ends as [Unknown].
  it.each([
    ['a text, its tags removed', ZIMMessageType.Text, 'see <b>you</b> soon', 'see you soon'],
    ['a lone "<" kept', ZIMMessageType.Text, '1 < 2', '1 < 2'],
    ['an image without text', ZIMMessageType.Image, '', '[Image]'],
    ['a video without text', ZIMMessageType.Video, '', '[Video]'],
    ['a text message without text', ZIMMessageType.Text, '', '[Text]'],
    ['an audio message without text', ZIMMessageType.Audio, '', '[Audio]'],
    ['a file message without text', ZIMMessageType.File, '', '[File]'],
    ['a barrage message without text', ZIMMessageType.Barrage, '', '[Barrage]'],
    ['a system message without text', ZIMMessageType.System, '', '[System]'],
    ['a revoked message without text', ZIMMessageType.Revoke, '', '[Revoke]'],
    ['a file message with text', ZIMMessageType.File, 'cv.pdf', 'cv.pdf'],
    ['a command given as bytes', ZIMMessageType.Command, new Uint8Array([1]), '[Command]'],
    ['a custom message without text', ZIMMessageType.Custom, '', '[Unknown]'],
    // The IM service's own values of types this client does not name.
    ['an unknown-type message', 0 as ZIMMessageType, '', '[Unknown]'],
    ['a multiple-item message', 10 as ZIMMessageType, '', '[Unknown]'],
    ['a tips message', 32 as ZIMMessageType, '', '[Unknown]'],
    ['a combined message', 100 as ZIMMessageType, '', '[Unknown]'],
    ['a type the catalogue does not name', 99 as ZIMMessageType, '', '[Unknown]'],
  ])('gives %s', (_case, type, message, expected) => {
    expect(getShortMessage({ type, message })).toBe(expected);
  });
});
