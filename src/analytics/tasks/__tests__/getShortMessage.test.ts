import { ZIMMessageType } from '../../../platform/im/types';
import { getShortMessage } from '../getShortMessage';

describe('getShortMessage', () => {
  it.each([
    ['a text, its tags removed', ZIMMessageType.Text, 'see <b>you</b> soon', 'see you soon'],
    ['a lone "<" kept', ZIMMessageType.Text, '1 < 2', '1 < 2'],
    ['an image without text', ZIMMessageType.Image, '', '[Image]'],
    ['a video without text', ZIMMessageType.Video, '', '[Video]'],
    ['a command given as bytes', ZIMMessageType.Command, new Uint8Array([1]), '[Command]'],
    ['a custom message without text', ZIMMessageType.Custom, '', '[Unknown]'],
    ['a type the catalogue does not name', 99 as ZIMMessageType, '', '[Unknown]'],
  ])('gives %s', (_case, type, message, expected) => {
    expect(getShortMessage({ type, message })).toBe(expected);
  });
});
