/*
 * Checks how a request path is turned into an address and whether that address counts as on the
 * server. The second answer matters as much as the first, because the identifying headers go only
 * to the server. Each case is a plain call with the server address passed in, without any network.
 */
import { toRequestAddress } from '../requestAddress';

const S = 'https://api.example.test';

describe('toRequestAddress', () => {
  it.each([
    ['api/p1/lov', `${S}/p1/lov`],
    ['//Mock/p1', `${S}/p1`],
    ['/SERVER/a/b?c=1', `${S}/a/b?c=1`],
    ['apI/x', `${S}/x`],
  ])('sends the short path %s to the server', (path, url) => {
    expect(toRequestAddress(path, S)).toEqual({ url, onServer: true });
  });

  // Several of these begin with or contain the server's name and would pass a mere text
  // comparison. What stands before "@" is a user name, so the host there is evil.test; URL parsers
  // read a backslash in an https address as a slash, so the host ends before it.
  it.each([
    ['a first segment that only begins with the letters', 'apix/p1/lov'],
    ['an api segment after another one', 'v1/api/p1'],
    ['a first segment without its slash', 'api'],
    ['an address of another host', 'https://tracker.test/api/x'],
    ['the server name as the user of another host', 'https://api.example.test@evil.test/x'],
    ['a longer host name', 'https://api.example.test.evil.test/x'],
    ['a backslash that ends the host', 'https://evil.test\\@api.example.test/x'],
    ['another port of the server host', 'https://api.example.test:8443/x'],
    ['another scheme', 'http://api.example.test/x'],
  ])('sends %s unchanged and off the server', (_, path) => {
    expect(toRequestAddress(path, S)).toEqual({ url: path, onServer: false });
  });

  it('counts an absolute address of the server itself, in any letter case, as on the server', () => {
    expect(toRequestAddress('HTTPS://API.example.test/m1/info', S)).toEqual({
      url: 'HTTPS://API.example.test/m1/info',
      onServer: true,
    });
  });

  // In the replacement text of String.replace, "$&" stands for the matched part, so a plain
  // replacement would put the path's prefix into the address.
  it('keeps a "$" of the server address as it is', () => {
    expect(toRequestAddress('api/x', 'https://h.test/$&').url).toBe('https://h.test/$&/x');
  });
});
