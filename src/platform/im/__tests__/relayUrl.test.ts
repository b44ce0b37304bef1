/*
 * Checks that a given relay address is kept, while a blank or undefined one is derived from the
 * server's: http becomes ws, https becomes wss, and the path is /im.
 */
import { deriveRelayUrl } from '../relayUrl';

describe('the relay address', () => {
  it.each([
    ['wss://im.example.com/socket', 'https://api.example.com', 'wss://im.example.com/socket'],
    ['', 'http://localhost:4000', 'ws://localhost:4000/im'],
    [undefined, 'https://api.example.com/', 'wss://api.example.com/im'],
    ['  ', 'HTTPS://api.example.com', 'wss://api.example.com/im'],
  ])('from %p and %p is %p', (imUrl, serverUrl, expected) => {
    expect(deriveRelayUrl(imUrl, serverUrl)).toBe(expected);
  });

  it('needs one of the two settings', () => {
    expect(() => deriveRelayUrl('', '')).toThrow(/EXPO_PUBLIC_IM_URL/);
  });
});
