/*
 * Checks that masking follows the address of a call, with the rule of its path applied on top of
 * the names that are secret everywhere.
 */
import { REDACTED } from '../redactSecrets';
import { redactAnswer, redactSent } from '../redactExchange';

describe('masking by path', () => {
  it.each([
    ['a full address', 'http://10.0.2.2:3000/u1/zego/token'],
    ['a short path with a query', 'api/u1/zego/token?roomId=7'],
    ['other letter case and a trailing slash', 'https://h/base/U1/Zego/Token/'],
  ])('knows the IM token path in %s', (_, address) => {
    // The query is cut off, trailing slashes are dropped and case is lowered before the ending is
    // compared, so all three addresses match one rule.
    expect(redactAnswer(address, 'IM-secret')).toBe(REDACTED);
  });

  // Endings are compared with their leading slash, so "/xu1/zego/token" does not end with
  // "/u1/zego/token".
  it.each([
    ['a path that only ends alike', 'https://h/xu1/zego/token', 'IM-1', 'IM-1'],
    ['an empty answer, which says nothing', 'https://h/u1/zego/token', null, null],
    [
      'a country of an unlisted path',
      'https://h/p1/default/country',
      { code: 'US' },
      { code: 'US' },
    ],
  ])('leaves %s alone', (_, address, data, expected) => {
    expect(redactAnswer(address, data)).toEqual(expected);
  });

  it('masks the fields a path names, and still those secret everywhere', () => {
    expect(redactSent('https://h/l1/switch', { code: 'L-1', userId: 'm039' })).toEqual({
      code: REDACTED,
      userId: 'm039',
    });
    // No rule matches this path, so `code` stays, while `checkCode` is masked by its name alone.
    expect(redactSent('https://h/p1/country/list', { code: 'US', checkCode: '4321' })).toEqual({
      code: 'US',
      checkCode: REDACTED,
    });
  });
});
