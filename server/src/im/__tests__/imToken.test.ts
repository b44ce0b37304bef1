/*
 * Checks that a signed token gives back its user and expiry, and that the altered tokens listed
 * here give null. Verifying does not judge the expiry; the caller gets the time and has to compare
 * it.
 */
import { signImToken, verifyImToken } from '../imToken';

describe('IM tokens', () => {
  const secret = 'test-secret';
  const token = signImToken(secret, '100007', 1_800_000_000_000);
  const [body, signature] = token.split('.');
  // A well-formed body for another user, so the row that joins it to the first signature can fail
  // only because the two do not belong together.
  const otherBody = signImToken(secret, '100008', 1_800_000_000_000).split('.')[0];

  it('carry the user and expiry they were signed with, expired or not', () => {
    expect(verifyImToken(secret, token)).toEqual({
      userID: '100007',
      expiresAt: 1_800_000_000_000,
    });
    // An expiry of 1 is long past, yet the token still verifies.
    expect(verifyImToken(secret, signImToken(secret, '5', 1))).toEqual({
      userID: '5',
      expiresAt: 1,
    });
  });

  it.each([
    ['signed with another secret', signImToken('other-secret', '100007', 1_800_000_000_000)],
    ["another user's body with this signature", `${otherBody}.${signature}`],
    ['a cut signature', `${body}.${signature.slice(0, -2)}`],
    ['no signature', body],
    ['an extra part', `${token}.x`],
    ['garbage', 'not a token'],
    ['an empty text', ''],
  ])('are refused when %s', (_name, forged) => {
    expect(verifyImToken(secret, forged)).toBeNull();
  });
});
