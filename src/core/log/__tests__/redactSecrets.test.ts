/*
 * Checks the masking of secrets in values of different shapes: records, lists, class instances,
 * errors and plain text. `redactSecrets` walks a value and builds a masked copy, sending each
 * string it meets through the same text masking that `redactText` offers directly. What counts as
 * secret depends on the field name, on a ticket standing beside it, or on names passed by the
 * caller.
 */
import { MyUserInfo } from '../../MyUserInfo';
import { REDACTED, redactSecrets, redactText } from '../redactSecrets';

describe('redactSecrets in records', () => {
  // Names are compared without letter case, "-" or "_", so "fcm_token" becomes "fcmtoken" and is
  // caught by its ending "token". A `code` is masked when its own record also holds a non-empty
  // ticket; the country codes and the result code 401 have none beside them and stay readable.
  it.each([
    ['the session ticket', { ticket: 'T-123', uid: 1 }, { ticket: REDACTED, uid: 1 }],
    [
      'tokens of every kind',
      { imToken: 'a', idToken: 'b', accessToken: 'c', fcm_token: 'd' },
      {
        imToken: REDACTED,
        idToken: REDACTED,
        accessToken: REDACTED,
        fcm_token: REDACTED,
      },
    ],
    [
      'verification codes',
      { mobile: '+15550100', checkCode: '4321', validateCode: '9876' },
      {
        mobile: '+15550100',
        checkCode: REDACTED,
        validateCode: REDACTED,
      },
    ],
    [
      'the link code beside a ticket (a login answer, a member)',
      { ticket: 'T-1', code: 'L-2', isNew: false },
      { ticket: REDACTED, code: REDACTED, isNew: false },
    ],
    [
      'no code of its own: a country, a result code, a code beside no ticket',
      { country: { code: 'US', areaCode: '+1' }, code: 401, list: [{ code: 'FR' }] },
      { country: { code: 'US', areaCode: '+1' }, code: 401, list: [{ code: 'FR' }] },
    ],

    [
      'nested records and lists',
      { headers: { Ticket: 'x' }, list: [{ token: 'y' }] },
      {
        headers: { Ticket: REDACTED },
        list: [{ token: REDACTED }],
      },
    ],
    ['empty secrets, which say nothing', { ticket: null, token: '' }, { ticket: null, token: '' }],
    [
      'secrets inside text values',
      { url: 'https://h/api?ticket=abc&page=2' },
      {
        url: `https://h/api?ticket=${REDACTED}&page=2`,
      },
    ],
  ])('masks %s', (_, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('masks the fields a caller names as secret too, in records and in texts', () => {
    // No ticket stands here, so `code` is masked purely because the caller names it. The extra
    // names travel down into the nested record and into the query text.
    const value = { body: { code: 'L-2', userId: 'm040' }, query: 'code=L-2&x=1' };
    expect(redactSecrets(value, ['code'])).toEqual({
      body: { code: REDACTED, userId: 'm040' },
      query: `code=${REDACTED}&x=1`,
    });
  });

  it('leaves the original untouched', () => {
    const original = { ticket: 'T-1' };
    // The result is dropped on purpose, since what matters is that masking writes to a copy.
    redactSecrets(original);
    expect(original.ticket).toBe('T-1');
  });

  it('keeps a member a member, without its IM token, ticket or link code', () => {
    const user = MyUserInfo.fromVoUserInfo({ uid: 9, nickName: 'Bo', country: 'US' })!;
    user.token = 'im-secret';
    user.ticket = 'T-secret';
    user.code = 'L-secret';
    // The copy is created on the member's own prototype, which keeps `instanceof` true. The link
    // code is masked because the ticket stands beside it.
    const masked = redactSecrets(user);
    expect(masked).toBeInstanceOf(MyUserInfo);
    expect(masked.name).toBe('Bo');
    expect(masked.country).toBe('US');
    // All three secret values contain the word "secret", so one search of the JSON covers them.
    expect(JSON.stringify(masked)).not.toMatch(/secret/);
  });

  it('keeps a cycle a cycle, so that it still cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = { token: 't' };
    cyclic.self = cyclic;
    const masked = redactSecrets(cyclic);
    expect(masked.token).toBe(REDACTED);
    // Each copy is remembered before its fields are walked, so `self` resolves to the copy already
    // begun; without that the walk would not end.
    expect(masked.self).toBe(masked);
  });

  it('masks an error message and keeps the error kind', () => {
    // An error's message is not enumerable and would be missed by a walk over its entries, so it
    // is copied and masked separately. The masked value ends at the space, which leaves " failed"
    // in place.
    const masked = redactSecrets(new TypeError('GET /api?ticket=abc failed'));
    expect(masked).toBeInstanceOf(TypeError);
    expect(masked.message).toBe(`GET /api?ticket=${REDACTED} failed`);
  });

  it('leaves dates and other built-in objects alone', () => {
    const date = new Date(0);
    // `toBe` asks for the very same Date: objects that are neither arrays, errors nor records are
    // returned uncopied.
    expect(redactSecrets({ at: date }).at).toBe(date);
  });
});

describe('redactText', () => {
  // Text is masked in two passes, JSON pairs first and then key=value pairs. In JSON text a ticket
  // anywhere makes every `code` in that text secret, whatever the nesting, unlike in records. The
  // parameter "t" counts as secret right after "?" or "&", so "t=3" after a space is kept.
  it.each([
    [
      'a query string',
      'GET /api/l1/mobile/new?mobile=1555&checkCode=4321',
      `GET /api/l1/mobile/new?mobile=1555&checkCode=${REDACTED}`,
    ],
    [
      'a web page link with the ticket as "t"',
      'https://h/activity?id=3&t=T-9',
      `https://h/activity?id=3&t=${REDACTED}`,
    ],
    ['a cookie header', 'lang=en; ticket=T-9; path=/', `lang=en; ticket=${REDACTED}; path=/`],
    [
      'a JSON text',
      '{"user":{"uid":1},"ticket":"T-9","token":"im"}',
      `{"user":{"uid":1},"ticket":"${REDACTED}","token":"${REDACTED}"}`,
    ],
    [
      'a JSON text of a login answer, its link code with it',
      '{"d":{"ticket":"T-9","code":"L-2","isNew":false}}',
      `{"d":{"ticket":"${REDACTED}","code":"${REDACTED}","isNew":false}}`,
    ],
    [
      'a JSON text of a country, which keeps its code',
      '{"c":0,"d":{"name":"United States","code":"US","areaCode":"+1"}}',
      '{"c":0,"d":{"name":"United States","code":"US","areaCode":"+1"}}',
    ],
    [
      'a JSON envelope with a numeric code',
      '{"code":401,"m":"please login"}',
      '{"code":401,"m":"please login"}',
    ],
    ['a password field', 'password=hunter2&user=a', `password=${REDACTED}&user=a`],
    ['a harmless text', 'start getInitialState t=3 code', 'start getInitialState t=3 code'],
  ])('masks %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
