/*
 * Checks that the type comes from the extension or data URL, and otherwise from the message kind.
 */
import { guessContentType } from '../contentTypes';
import { ZIMMessageType } from '../types';

describe('the content type of an upload', () => {
  // Every plain object inherits `constructor`, so an unguarded table lookup would find a function
  // there.
  it.each([
    [ZIMMessageType.Image, 'file:///pics/Photo.JPEG', 'image/jpeg'],
    [ZIMMessageType.Video, 'https://cdn.test/clip.mov?sig=1#t', 'video/quicktime'],
    [ZIMMessageType.Image, 'data:image/png;base64,AAAA', 'image/png'],
    [ZIMMessageType.Audio, 'voice.m4a', 'audio/mp4'],
    [ZIMMessageType.Video, 'blob:abc-123', 'video/mp4'],
    [ZIMMessageType.Image, 'odd.constructor', 'image/jpeg'],
  ])('uploads a file of kind %s named %s as %s', (type, name, contentType) => {
    expect(guessContentType(type, name)).toBe(contentType);
  });
});
