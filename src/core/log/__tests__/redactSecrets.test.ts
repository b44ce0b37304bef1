import { MyUserInfo } from '../../MyUserInfo';
import { REDACTED, redactSecrets, redactText } from '../redactSecrets';

describe('redactSecrets in records', () => {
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
      'a text code, but not a numeric result code',
      { code: '1234', c: 0 },
      { code: REDACTED, c: 0 },
    ],
    [
      'a numeric result code',
      { code: 401, message: 'please login' },
      { code: 401, message: 'please login' },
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

  it('leaves the original untouched', () => {
    const original = { ticket: 'T-1' };
    redactSecrets(original);
    expect(original.ticket).toBe('T-1');
  });

  it('keeps a member a member, without its IM token or ticket', () => {
    const user = MyUserInfo.fromVoUserInfo({ uid: 9, nickName: 'Bo' })!;
    user.token = 'im-secret';
    user.ticket = 'T-secret';
    const masked = redactSecrets(user);
    expect(masked).toBeInstanceOf(MyUserInfo);
    expect(masked.name).toBe('Bo');
    expect(JSON.stringify(masked)).not.toMatch(/secret/);
  });

  it('keeps a cycle a cycle, so that it still cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = { token: 't' };
    cyclic.self = cyclic;
    const masked = redactSecrets(cyclic);
    expect(masked.token).toBe(REDACTED);
    expect(masked.self).toBe(masked);
  });

  it('masks an error message and keeps the error kind', () => {
    const masked = redactSecrets(new TypeError('GET /api?ticket=abc failed'));
    expect(masked).toBeInstanceOf(TypeError);
    expect(masked.message).toBe(`GET /api?ticket=${REDACTED} failed`);
  });

  it('leaves dates and other built-in objects alone', () => {
    const date = new Date(0);
    expect(redactSecrets({ at: date }).at).toBe(date);
  });
});

describe('redactText', () => {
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
      'a JSON text with a text code',
      '{"code": "5566", "userId": 3}',
      `{"code": "${REDACTED}", "userId": 3}`,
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
