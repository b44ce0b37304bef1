/*
 * Drives the member routes through the test server's API client and, for the ticket check alone,
 * some /b1 and /u1 routes too. A test takes a ticket from the seeded member m007 or from a fresh
 * newcomer, makes its call, then reads /m1/info or the server's data store to see what really
 * changed. Answers are envelopes with a code in `c`, where 0 is success, a message in `m` and data
 * in `d`. Tests delete and change m007 and reuse the same newcomer address, so they count on the
 * data being fresh for each test.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

/**
 * Tickets and login tokens are placed in query strings and cookies, where a raw `&` or `;` would
 * cut the value short.
 */
const q = encodeURIComponent;
const t = setUpTestServer();
// The spy keeps console.log output out of the test report. It is set anew for each test because
// the hook below puts the real function back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A ticket of a member made just now by a social login: no phone, empty profile. */
async function newcomer(email = 'newcomer@example.com', kind = 'google'): Promise<string> {
  const login = await t.api.get(
    `/l1/${kind}/new?source=${kind}&token=${q(`demo:${kind}:${email}`)}`,
  );
  return login.d.ticket;
}

/**
 * A function rather than a stored ticket, because each call has to sign in again: the tests on
 * sign-out and deletion need two tickets of the same member.
 */
const ticketOfZoe = () => t.api.ticketOf(100007);

describe('sessions', () => {
  it.each([
    ['GET', '/m1/info'],
    ['GET', '/m1/red/alert'],
    ['POST', '/m1/update'],
    ['POST', '/m1/destroy'],
    ['POST', '/m1/heartbeat'],
    ['POST', '/m1/bind/google'],
    ['POST', '/b1/follow'],
    ['POST', '/b1/clear/fan'],
    ['POST', '/b1/block/list'],
    ['POST', '/u1/shushu'],
  ])('%s %s answers 401 without a valid ticket', async (method, path) => {
    // Called without an argument it passes an undefined ticket, which is the case of no ticket at
    // all; the second call below covers a ticket the server never issued.
    const call = (ticket?: string) =>
      method === 'GET' ? t.api.get(path, { ticket }) : t.api.post(path, {}, { ticket });
    // Compares the whole envelope, so a refusal that still carried data in `d` would fail.
    expect(await call()).toEqual({ c: ResultCode.NotSignedIn, m: expect.any(String), d: null });
    expect((await call('made-up-ticket')).c).toBe(ResultCode.NotSignedIn);
  });

  it('takes the ticket from the cookie of the in-app browser', async () => {
    const ticket = await ticketOfZoe();
    // No `ticket` option is passed, so the cookie is the only proof of identity. It stands second,
    // after `lang`, so the server has to find it by name among several cookies and decode it.
    const info = await t.api.get('/m1/info', {
      headers: { cookie: `lang=en; ticket=${q(ticket)}` },
    });
    expect(info.d.id).toBe('m007');
  });

  // The first case is told by its Origin header, the other two only by Sec-Fetch-Site. Even
  // 'same-site' is refused: a sibling site is still not the server's own origin.
  it.each([
    ["another site's page", { origin: 'https://pages.example' }],
    ['a cross-site request without an origin', { 'sec-fetch-site': 'cross-site' }],
    ['a page of a sibling site', { 'sec-fetch-site': 'same-site' }],
  ])('does not take the cookie on a request from %s', async (_case, from) => {
    const cookie = `ticket=${q(await ticketOfZoe())}`;
    const info = await t.api.get('/m1/info', { headers: { cookie, ...from } });
    expect(info.c).toBe(ResultCode.NotSignedIn);
    // Reading and deleting are both tried, since a cookie refused on GET might still be taken on
    // POST. The data store is checked as well, because the answer's code alone does not prove that
    // the member survived.
    const destroyed = await t.api.post('/m1/destroy', {}, { headers: { cookie, ...from } });
    expect(destroyed.c).toBe(ResultCode.NotSignedIn);
    expect(t.server.ctx.data.members.has('m007')).toBe(true);
  });

  it('takes the cookie on a request of a page of its own', async () => {
    const cookie = `ticket=${q(await ticketOfZoe())}`;
    // `origin` reduces the server's address to scheme, host and port, the form in which a browser
    // sends the Origin header.
    const origin = new URL(t.server.url).origin;
    const info = await t.api.get('/m1/info', {
      headers: { cookie, origin, 'sec-fetch-site': 'same-origin' },
    });
    expect(info.d.id).toBe('m007');
  });

  it('ends only the ticket that signs out', async () => {
    // The same member signs in twice, as on two devices. Ending `first` must leave `second`
    // working, so sign-out has to work by ticket and not by member.
    const [first, second] = [await ticketOfZoe(), await ticketOfZoe()];
    expect(await t.api.post('/m1/logout', undefined, { ticket: first })).toMatchObject({ c: 0 });
    expect((await t.api.get('/m1/info', { ticket: first })).c).toBe(ResultCode.NotSignedIn);
    expect((await t.api.get('/m1/info', { ticket: second })).c).toBe(0);
    // Signing out again finds nobody signed in, which is what was asked.
    expect((await t.api.post('/m1/logout', undefined, { ticket: first })).c).toBe(0);
  });

  it('takes a sign-out sent as an empty form, as HTTP clients send a POST without a body', async () => {
    const ticket = await ticketOfZoe();
    // Announces a form although the body is undefined, so the route must not insist on JSON or on
    // a body being there.
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    expect(await t.api.post('/m1/logout', undefined, { ticket, headers: form })).toMatchObject({
      c: 0,
    });
    // The code 0 above proves little by itself, since signing out with a dead ticket answers 0
    // too. The refused read shows that this ticket has ended.
    expect((await t.api.get('/m1/info', { ticket })).c).toBe(ResultCode.NotSignedIn);
  });

  it('deletes the account with all its tickets; its number then makes a new account', async () => {
    const [first, second] = [await ticketOfZoe(), await ticketOfZoe()];
    expect((await t.api.post('/m1/destroy', undefined, { ticket: first })).c).toBe(0);
    expect(t.server.ctx.data.members.has('m007')).toBe(false);
    // `second` did not make the destroy call, so its refusal shows that deletion reaches tickets
    // beyond the calling one.
    expect((await t.api.get('/m1/info', { ticket: second })).c).toBe(ResultCode.NotSignedIn);
    // The phone number must be released with the account: signing in by it creates a member with a
    // new id instead of bringing m007 back.
    const again = await t.api.loginByPhone('+1-2025550107');
    expect(again.isNew).toBe(true);
    expect(again.user.id).not.toBe('m007');
  });
});

describe('member record', () => {
  it('holds every field the guard needs, with loadable photo addresses', async () => {
    const info = await t.api.get('/m1/info', { ticket: await ticketOfZoe() });
    // toBeTruthy fails on an empty string as well as on a missing field, so having the key is not
    // enough.
    for (const field of ['sex', 'likeSex', 'nickName', 'birthday', 'avatarUrl', 'chatTopic']) {
      expect(info.d[field]).toBeTruthy();
    }
    expect(info.d).toMatchObject({ type: 'normal', actor: false, checkUser: false });
    const photo = await fetch(info.d.photos[0]);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });
});

describe('binding', () => {
  // The table is built while the file loads, before any test runs, so bodies are functions called
  // inside the test, when a code can be texted. The last column is what the member must then hold:
  // '+49-15112345678' is split at the dash into areaCode '+49' and mobile '15112345678'.
  it.each([
    [
      'a phone',
      '/m1/bind/mobile',
      async () => ({
        mobile: '+49-15112345678',
        checkCode: await t.api.textedCode('+49-15112345678'),
      }),
      { areaCode: '+49', mobile: '15112345678' },
    ],
    [
      'Facebook',
      '/m1/bind/facebook',
      async () => ({ token: 'demo:facebook:new@example.com' }),
      { facebook: 'new@example.com' },
    ],
    [
      'WhatsApp',
      '/m1/bind/whatsapp',
      async () => ({ whatsapp: '+1-2025550999' }),
      { whatsapp: '+1-2025550999' },
    ],
  ])('binds %s to the member and answers the member', async (_case, path, body, bound) => {
    const ticket = await newcomer();
    const answer = await t.api.post(path, await body(), { ticket });
    // The Google account from the sign-in must still be there, so binding adds to the member and
    // replaces nothing.
    expect(answer.d).toMatchObject({ ...bound, google: 'newcomer@example.com' });
    expect((await t.api.get('/m1/info', { ticket })).d).toMatchObject(bound);
  });

  it('refuses a wrong code when binding a phone', async () => {
    const ticket = await newcomer();
    // A code is texted first, so the number has one waiting and 'abcd' is refused for being wrong,
    // not for want of a code.
    await t.api.textedCode('+49-15112345678');
    const answer = await t.api.post(
      '/m1/bind/mobile',
      { mobile: '+49-15112345678', checkCode: 'abcd' },
      { ticket },
    );
    expect(answer).toMatchObject({ c: ResultCode.WrongCode, m: 'Verification code error' });
  });

  // The newcomer signs in with `via`, so only the refusal under test stands in the way.
  it.each([
    [
      "another member's phone",
      'google',
      '/m1/bind/mobile',
      async () => ({ mobile: '+1-2025550108', checkCode: await t.api.textedCode('+1-2025550108') }),
      /phone number is already bound to another account/,
    ],
    [
      "another member's Google account",
      'facebook',
      '/m1/bind/google',
      async () => ({ token: 'demo:google:zoe@example.com' }),
      /Google account is already bound to another/,
    ],
    [
      "another member's Facebook account",
      'google',
      '/m1/bind/facebook',
      async () => ({ token: 'demo:facebook:leo@example.com' }),
      /Facebook account is already bound to another/,
    ],
    [
      'a second Google account',
      'google',
      '/m1/bind/google',
      async () => ({ token: 'demo:google:other@example.com' }),
      /already bound to your account/,
    ],
  ])('refuses %s', async (_case, via, path, body, message) => {
    // With `via` 'facebook' the newcomer holds no Google account yet. Signed in by Google, the
    // same call would run into the refusal for a second Google account instead.
    const ticket = await newcomer('newcomer@example.com', via);
    // The full record is kept to compare after the refusal, so a bind that wrote some field before
    // failing would show.
    const before = (await t.api.get('/m1/info', { ticket })).d;
    const answer = await t.api.post(path, await body(), { ticket });
    expect(answer).toMatchObject({
      c: ResultCode.AlreadyBound,
      m: expect.stringMatching(message),
      d: null,
    });
    expect((await t.api.get('/m1/info', { ticket })).d).toEqual(before);
  });

  it('refuses a WhatsApp account that another member bound', async () => {
    // Two emails make two members. This first answer is not checked, but if the bind failed, the
    // number would still be free and the second call would not answer AlreadyBound.
    await t.api.post(
      '/m1/bind/whatsapp',
      { whatsapp: '+1-2025550999' },
      { ticket: await newcomer('a@example.com') },
    );
    const answer = await t.api.post(
      '/m1/bind/whatsapp',
      { whatsapp: '+1-2025550999' },
      { ticket: await newcomer('b@example.com') },
    );
    expect(answer.c).toBe(ResultCode.AlreadyBound);
  });

  it('takes binding the account already bound again', async () => {
    const ticket = await newcomer();
    // The token names the very account the newcomer signed in with, so nothing changes and the
    // answer is success. A different Google account, as in the table above, answers AlreadyBound.
    const answer = await t.api.post(
      '/m1/bind/google',
      { token: 'demo:google:newcomer@example.com' },
      { ticket },
    );
    expect(answer.c).toBe(0);
  });
});

describe('profile update', () => {
  it('stores the fields, trimmed, ignores unknown ones and answers what it stored', async () => {
    const ticket = await newcomer();
    // `uid` and `ticket` in the body are not profile fields. They must neither change the member
    // nor make the call fail; the caller is known by the ticket in the options.
    const answer = await t.api.post(
      '/m1/update',
      { nickName: '  Sam ', birthday: '2000-02-29', interested: ['Music'], uid: 1, ticket: 'x' },
      { ticket },
    );
    expect(answer.c).toBe(0);
    // toEqual allows no further keys, so an echoed `uid` would fail. `age` and `completePercent`
    // were not sent: the server works them out and adds them.
    expect(answer.d).toEqual({
      nickName: 'Sam',
      birthday: '2000-02-29',
      interested: ['Music'],
      age: expect.any(Number),
      completePercent: expect.any(Number),
    });
    // Someone born on 2000-02-29 turns 26 in 2026 and only gets older, so a lower bound stays true
    // where an exact age would break with the years.
    expect(answer.d.age).toBeGreaterThanOrEqual(26);
    const info = (await t.api.get('/m1/info', { ticket })).d;
    expect(info).toMatchObject({ nickName: 'Sam', interested: ['Music'], age: answer.d.age });
    expect(info.uid).not.toBe(1);
  });

  it('keeps the about-me text under the name the app reads', async () => {
    const ticket = await ticketOfZoe();
    await t.api.post('/m1/update', { introduction: 'Loves the sea.' }, { ticket });
    expect((await t.api.get('/m1/info', { ticket })).d.introduction).toBe('Loves the sea.');
  });

  // The last column is the field name that the message must contain. '   ' counts as empty because
  // names are trimmed first, and 2001-02-29 does not exist since 2001 is no leap year, unlike 2000
  // in the test above.
  it.each([
    ['a nickname that is not a text', { nickName: 7 }, 'nickName'],
    ['an empty nickname', { nickName: '   ' }, 'nickName'],
    ['a nickname of 21 characters', { nickName: 'x'.repeat(21) }, 'nickName'],
    ['an unknown gender', { sex: 'robot' }, 'sex'],
    ['a preferred gender of "other"', { likeSex: 'other' }, 'likeSex'],
    ['a day that does not exist', { birthday: '2001-02-29' }, 'birthday'],
    ['a birthday in the future', { birthday: '2999-01-01' }, 'birthday'],
    ['a birthday written otherwise', { birthday: '01/02/2000' }, 'birthday'],
    ['a list that is a text', { interested: 'Music' }, 'interested'],
    ['a list holding a number', { turnsOn: ['Kisses', 3] }, 'turnsOn'],
    [
      'a list of 21 entries',
      { userTags: Array.from({ length: 21 }, (_, i) => `t${i}`) },
      'userTags',
    ],
  ])('refuses %s and stores nothing of the call', async (_case, fields, field) => {
    const ticket = await ticketOfZoe();
    const before = (await t.api.get('/m1/info', { ticket })).d;
    // `relationship` travels with the bad field to catch partial storing: if fields were written
    // one by one, it would show up in the comparison with `before`.
    const answer = await t.api.post(
      '/m1/update',
      { relationship: 'Friend', ...fields },
      { ticket },
    );
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, m: expect.stringContaining(field) });
    expect((await t.api.get('/m1/info', { ticket })).d).toEqual(before);
  });

  // An array is also an object to `typeof`, so a list needs a check of its own.
  it.each([
    ['a list', []],
    ['a text', 'nickName=Sam'],
  ])('refuses a body that is %s', async (_case, body) => {
    const answer = await t.api.post('/m1/update', body, { ticket: await ticketOfZoe() });
    expect(answer.c).toBe(ResultCode.BadRequest);
  });
});

describe('heartbeat and counters', () => {
  it('answers the hosted profiles that are offline, by uid', async () => {
    const beat = await t.api.post(
      '/m1/heartbeat',
      { actor: false },
      { ticket: await ticketOfZoe() },
    );
    // The answer holds numeric uids, not ids such as 'm007', and toEqual also fixes their order.
    expect(beat.d).toEqual({ offlineModels: [100002, 100006] });
  });

  it('refuses an actor flag that is not true or false', async () => {
    // 'yes' is truthy, so a loose check would take it for true.
    const beat = await t.api.post(
      '/m1/heartbeat',
      { actor: 'yes' },
      { ticket: await ticketOfZoe() },
    );
    expect(beat.c).toBe(ResultCode.BadRequest);
  });

  it('answers the unread counters by name, the system messages under "0"', async () => {
    const ticket = await ticketOfZoe();
    expect((await t.api.get('/m1/red/alert', { ticket })).d).toEqual({ '0': 0 });
    // The store is keyed by the member id, not by the uid 100007 used to sign in. Setting it
    // directly gives a count other than the 0 read before, so a fixed answer would fail.
    t.server.ctx.data.unreadCounts.set('m007', { '0': 3 });
    expect((await t.api.get('/m1/red/alert', { ticket })).d).toEqual({ '0': 3 });
  });
});
