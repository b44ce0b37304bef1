/*
 * Exercises the ways to sign in: a texted phone code, Google or Facebook demo tokens, the choice
 * between accounts that share a login, and the testers' shortcuts. A phone login takes two steps,
 * asking for a code and then sending it back, and the countdown, lifetime and number of guesses of
 * that code are tested by moving a faked clock. Three further servers with other settings show
 * what changes outside development mode and with a fixed code. Console output is silenced
 * throughout, because texting a code logs it.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { CODE_LIFETIME_MS, CODE_MAX_ATTEMPTS } from '../../data/verificationCodes';

const ZOE = '+1-2025550107'; // m007, also bound to Google as zoe@example.com
const SHARED = '+1-2025550199'; // m039 and m040
const q = encodeURIComponent;

/** Fakes only the clock, so that the real server keeps running. */
function fakeClockOnly() {
  // After this call `Date` stands still until `setSystemTime` moves it. The listed timers stay
  // real because the HTTP requests and the server in this process depend on them.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

const t = setUpTestServer();
beforeEach(() => {
  // Also the spy that the test of the log line counts calls on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives back the real clock even after a failed test; otherwise a stopped or shifted time would
  // carry over into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone login', () => {
  it('signs a known number in to its member with a working ticket', async () => {
    const login = await t.api.loginByPhone(ZOE);
    // Fixes the exact set of keys, so an additional field in the login answer fails here.
    expect(Object.keys(login).sort()).toEqual(['code', 'isNew', 'repeatUsers', 'ticket', 'user']);
    expect(login).toMatchObject({ isNew: false, code: null, repeatUsers: [] });
    expect(login.user).toMatchObject({
      id: 'm007',
      uid: 100007,
      areaCode: '+1',
      mobile: '2025550107',
    });
    const info = await t.api.get('/m1/info', { ticket: login.ticket });
    expect(info.d.id).toBe('m007');
  });

  it('makes a new member with an empty profile for a number seen the first time', async () => {
    const first = await t.api.loginByPhone('+44-7700900123');
    expect(first.isNew).toBe(true);
    expect(first.user).toMatchObject({ nickName: '', sex: '', avatarUrl: '', areaCode: '+44' });
    // Unanswered lists are absent: an empty list would count as answered.
    expect(first.user).not.toHaveProperty('interested');
    fakeClockOnly();
    // The first login has just had a code texted to this number, and another is refused until the
    // 60 seconds are over.
    jest.setSystemTime(Date.now() + 60_000);
    const again = await t.api.loginByPhone('+44-7700900123');
    expect(again).toMatchObject({ isNew: false, user: { id: first.user.id } });
    expect(again.ticket).not.toBe(first.ticket);
  });

  // These numbers already have members, so `isNew` is false although the profile is as empty as a
  // new one: the flag tells whether the account existed, not whether it was filled in.
  it.each([
    ['an odd number', '+1-2025550141', { id: 'm041', uid: 100041, checkUser: false }],
    ['an even number', '+1-2025550142', { id: 'm042', uid: 100042, checkUser: false }],
    ['an even number under review', '+1-2025550144', { id: 'm044', uid: 100044, checkUser: true }],
  ])('signs a seeded member with %s and an empty profile in', async (_case, phone, member) => {
    const login = await t.api.loginByPhone(phone);
    expect(login.isNew).toBe(false);
    expect(login.user).toMatchObject({ ...member, nickName: '', sex: '', avatarUrl: '' });
    expect(login.user).not.toHaveProperty('interested');
  });

  it.each([
    [
      'a wrong code',
      async () => {
        const code = await t.api.textedCode(ZOE);
        // Always a different code of four digits: 0041 gives 0042, and 9999 wraps to 0000. The
        // padding keeps leading zeros.
        return String((Number(code) + 1) % 10000).padStart(4, '0');
      },
    ],
    ['the code of another number', () => t.api.textedCode('+1-2025550108')],
    ['a code when none was sent', async () => '1234'],
  ])('refuses %s with "Verification code error"', async (_case, codeFor) => {
    // Runs first, because some cases text a code at this point and the login must come after it.
    const code = await codeFor();
    const login = await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`);
    // The three cases get the very same answer, so it does not reveal whether a code was sent to
    // the number.
    expect(login).toEqual({ c: ResultCode.WrongCode, m: 'Verification code error', d: null });
  });

  it('takes a code only once', async () => {
    const code = await t.api.textedCode(ZOE);
    const path = `/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`;
    expect((await t.api.get(path)).c).toBe(0);
    expect((await t.api.get(path)).c).toBe(ResultCode.WrongCode);
  });

  it('refuses a code once its lifetime is over', async () => {
    const code = await t.api.textedCode(ZOE);
    fakeClockOnly();
    // One second past the lifetime, so the test does not depend on how the exact limit is treated.
    jest.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1000);
    const login = await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`);
    expect(login.c).toBe(ResultCode.WrongCode);
  });

  it('voids a code after too many wrong guesses, so four digits cannot be tried through', async () => {
    const code = await t.api.textedCode(ZOE);
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    // Uses up every guess; the right code sent afterwards must fail as well.
    for (let i = 0; i < CODE_MAX_ATTEMPTS; i++) {
      await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${wrong}`);
    }
    const login = await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`);
    expect(login.c).toBe(ResultCode.WrongCode);
  });

  describe('a repeat request within the countdown the app shows', () => {
    // Asks for a code without reading it, so that a refusal can be looked at; `textedCode` is for
    // the cases where the code itself is needed.
    const ask = (mobile = ZOE) => t.api.get(`/p1/send/checkCode?mobile=${q(mobile)}`);

    it('is refused with a clear error until the countdown is over, and texts again after', async () => {
      // The clock is stopped before the first code is sent, so `start` is exactly the time of
      // sending and the limits below can be tested to the millisecond.
      fakeClockOnly();
      const start = Date.now();
      const first = await t.api.textedCode(ZOE);
      // 59 of the 60 seconds are gone, which is where the 1 in the expected message comes from.
      jest.setSystemTime(start + 59_000);
      expect(await ask()).toEqual({
        c: ResultCode.CodeTooSoon,
        m: 'A code was just sent to this number. Please wait 1 seconds before asking for another.',
        d: null,
      });
      // Another number is not held back.
      expect((await ask('+1-2025550108')).c).toBe(0);
      // The refused request must not have replaced the code already sent.
      expect(t.server.ctx.data.codes.latest(ZOE)).toBe(first);
      // At exactly 60 seconds the wait is over.
      jest.setSystemTime(start + 60_000);
      expect((await ask()).c).toBe(0);
    });

    it("follows the seconds of the app's countdown list", async () => {
      // Replaces the countdown list in the server's data with 10 seconds; 9,999 ms is then still
      // too soon and 10,000 ms is enough.
      t.server.ctx.data.lovs.set('APP_CAPTCHA_COUNTDOWN', [
        { name: 'seconds', value: '10', description: '' },
      ]);
      fakeClockOnly();
      const start = Date.now();
      await ask();
      jest.setSystemTime(start + 9_999);
      expect((await ask()).c).toBe(ResultCode.CodeTooSoon);
      jest.setSystemTime(start + 10_000);
      expect((await ask()).c).toBe(0);
    });

    it('does not give wrong guesses a fresh code, even once they voided the last one', async () => {
      const code = await t.api.textedCode(ZOE);
      const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
      // Stops one short of the limit, so the code still has a single guess left when the next
      // request is made.
      for (let i = 0; i < CODE_MAX_ATTEMPTS - 1; i++) {
        await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${wrong}`);
      }
      // If this request were granted, it would bring a fresh code and with it a new set of
      // guesses.
      expect((await ask()).c).toBe(ResultCode.CodeTooSoon);
      // The last try left is the fifth: the limit was not reset.
      await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${wrong}`);
      // The right code fails now, which shows that the guesses before and after the refused
      // request were counted together.
      expect((await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`)).c).toBe(
        ResultCode.WrongCode,
      );
      // A voided code still holds the countdown, so using up the guesses does not shorten the
      // wait.
      expect((await ask()).c).toBe(ResultCode.CodeTooSoon);
    });
  });

  it('logs the texted code on one console line, and a login logs nothing', async () => {
    const log = console.log as jest.Mock;
    const code = await t.api.textedCode(ZOE);
    expect(log).toHaveBeenCalledTimes(1);
    // Joins the arguments of the call, so the code may stand in any of them.
    expect(log.mock.calls[0].join(' ')).toContain(code);
    await t.api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // A number needs a plus sign, area code, hyphen and enough digits: the cases drop the area code,
  // put a space for the hyphen, are too short, or use letters.
  it.each(['2025550107', '+1 2025550107', '+1-12', 'abc-def'])(
    'refuses the malformed number "%s"',
    async (mobile) => {
      const sent = await t.api.get(`/p1/send/checkCode?mobile=${q(mobile)}`);
      expect(sent).toMatchObject({
        c: ResultCode.BadRequest,
        m: expect.stringContaining('mobile'),
      });
    },
  );
});

describe('Google and Facebook login', () => {
  // A demo token is spelled demo:kind:email, and the member is found by the email bound for that
  // kind.
  it.each([
    ['google', 'zoe@example.com', 'm007'],
    ['facebook', 'leo@example.com', 'm008'],
  ])('signs a bound %s account in to its member', async (kind, email, id) => {
    const login = await t.api.get(
      `/l1/${kind}/new?source=${kind}&token=${q(`demo:${kind}:${email}`)}`,
    );
    expect(login.d).toMatchObject({ isNew: false, user: { id, [kind]: email } });
  });

  it.each(['google', 'facebook'])('makes a new member for a new %s account', async (kind) => {
    // The address is sent in mixed case and comes back in lower case, so spelling alone does not
    // make a second account.
    const token = q(`demo:${kind}:Newcomer@Example.com`);
    const login = await t.api.get(`/l1/${kind}/new?source=${kind}&token=${token}`);
    expect(login.d).toMatchObject({ isNew: true, user: { [kind]: 'newcomer@example.com' } });
  });

  // Refused in turn are a token not in the demo form, one that names the other service, and one
  // whose last part is no email address.
  it.each([
    ['google', 'eyJhbGciOiJSUzI1NiJ9.a-real-looking-token'],
    ['google', 'demo:facebook:zoe@example.com'],
    ['facebook', 'demo:facebook:not-an-email'],
  ])('refuses the %s token "%s"', async (kind, token) => {
    const login = await t.api.get(`/l1/${kind}/new?source=${kind}&token=${q(token)}`);
    expect(login).toMatchObject({
      c: ResultCode.SignInRefused,
      m: expect.stringMatching(/verified/),
    });
  });

  it('refuses a source that does not match the path', async () => {
    // The token fits the path, so the mismatched source is the sole reason for the refusal.
    const login = await t.api.get(
      `/l1/google/new?source=facebook&token=${q('demo:google:a@b.co')}`,
    );
    expect(login.c).toBe(ResultCode.BadRequest);
  });
});

describe('linking a login to one of the accounts it matched', () => {
  it('offers the matching accounts and signs in as the chosen one', async () => {
    // Two members have this number. The answer carries a `code` and the list to choose from, and
    // `/l1/switch` takes that code with the chosen id.
    const login = await t.api.loginByPhone(SHARED);
    expect(login.isNew).toBe(false);
    expect(login.code).toEqual(expect.any(String));
    expect(login.repeatUsers).toEqual([
      {
        id: 'm039',
        nickname: 'Clara',
        avatarUrl: expect.stringMatching(/^http/),
        createdDt: expect.any(String),
      },
      {
        id: 'm040',
        nickname: 'Dean',
        avatarUrl: expect.stringMatching(/^http/),
        createdDt: expect.any(String),
      },
    ]);

    const linked = await t.api.post('/l1/switch', { code: login.code, userId: 'm040' });
    // The linked login looks like an ordinary one: no code and no accounts left to choose from.
    expect(linked.d).toMatchObject({
      isNew: false,
      code: null,
      repeatUsers: [],
      user: { id: 'm040' },
    });
    expect((await t.api.get('/m1/info', { ticket: linked.d.ticket })).d.id).toBe('m040');
    // The login's own ticket is given up for the linked one.
    expect((await t.api.get('/m1/info', { ticket: login.ticket })).c).toBe(ResultCode.NotSignedIn);

    fakeClockOnly();
    // Moves past the countdown, or the number could not be texted a second code.
    jest.setSystemTime(Date.now() + 60_000);
    const later = await t.api.loginByPhone(SHARED);
    // The choice is remembered: the same number now goes straight to m040 without offering the
    // list again.
    expect(later).toMatchObject({ code: null, repeatUsers: [], user: { id: 'm040' } });
  });

  // m007 exists but was not among the matches. It gets the same code as an id that does not exist.
  it.each([
    ['an account the login did not match', 'm007'],
    ['an unknown account', 'm999'],
  ])('refuses %s', async (_case, userId) => {
    const login = await t.api.loginByPhone(SHARED);
    const linked = await t.api.post('/l1/switch', { code: login.code, userId });
    expect(linked).toMatchObject({ c: ResultCode.LinkRefused, d: null });
  });

  it('takes a link code once, and never a made-up one', async () => {
    const login = await t.api.loginByPhone(SHARED);
    expect((await t.api.post('/l1/switch', { code: login.code, userId: 'm039' })).c).toBe(0);
    // Repeats the same valid choice, so the refusal is due to the code having been used.
    expect((await t.api.post('/l1/switch', { code: login.code, userId: 'm039' })).c).toBe(
      ResultCode.LinkRefused,
    );
    expect((await t.api.post('/l1/switch', { code: 'guess', userId: 'm039' })).c).toBe(
      ResultCode.LinkRefused,
    );
  });
});

describe("testers' login by member number", () => {
  it('signs in as the member with that uid', async () => {
    const login = await t.api.post('/test/idLogin', { id: 100009 });
    expect(login.d).toMatchObject({
      isNew: false,
      user: { id: 'm009' },
      ticket: expect.any(String),
    });
    expect((await t.api.post('/test/idLogin', { id: 1 })).c).toBe(ResultCode.NotFound);
  });
});

describe('outside development mode', () => {
  // A server of its own with development mode off; the tests above keep using `t`.
  const prod = setUpTestServer({ devMode: false });

  // Requests that succeed in development mode. The testers' path answers NotFound, as if it were
  // not there, while the other two say that they refuse.
  it.each([
    [
      'texting a code',
      () => prod.api.get(`/p1/send/checkCode?mobile=${q(ZOE)}`),
      ResultCode.Forbidden,
    ],
    [
      'a demo Google token',
      () => prod.api.get(`/l1/google/new?source=google&token=${q('demo:google:zoe@example.com')}`),
      ResultCode.SignInRefused,
    ],
    [
      "the testers' login",
      () => prod.api.post('/test/idLogin', { id: 100007 }),
      ResultCode.NotFound,
    ],
  ])('refuses %s', async (_case, call, code) => {
    // The functions are called here, inside the test, and not while the table is being built.
    expect(await call()).toMatchObject({ c: code, d: null });
  });
});

describe("the testers' fixed code", () => {
  // This server and the next share the same fixed code and differ in mode, so a difference between
  // them can come only from the mode.
  const withCode = setUpTestServer({ testVerificationCode: '5807' });
  const prodWithCode = setUpTestServer({ devMode: false, testVerificationCode: '5807' });
  // Takes the client as a parameter, so the same request can be sent to servers with different
  // settings.
  const login = (api: typeof t.api, code: string) =>
    api.get(`/l1/mobile/new?mobile=${q(ZOE)}&checkCode=${code}`);

  // No code is texted in these cases. The fixed code is accepted where development mode is on and
  // the setting matches; with either condition unmet it is an ordinary wrong code. The clients are
  // wrapped in functions so that they are read when the test runs.
  it.each([
    ['development mode, the setting names it', () => withCode.api, '5807', 0],
    ['development mode, another code', () => withCode.api, '5808', ResultCode.WrongCode],
    ['development mode, no setting', () => t.api, '5807', ResultCode.WrongCode],
    ['production, the setting names it', () => prodWithCode.api, '5807', ResultCode.WrongCode],
  ])('%s: phone login answers %s', async (_case, api, code, expected) => {
    const answer = await login(api(), code);
    expect(answer.c).toBe(expected);
    if (expected === 0) expect(answer.d).toMatchObject({ user: { id: 'm007' } });
  });

  it('is not taken for binding a phone', async () => {
    // Signs in by member number, so no phone code is involved before the binding.
    const { ticket } = (await withCode.api.post('/test/idLogin', { id: 100001 })).d as {
      ticket: string;
    };
    const bound = await withCode.api.post(
      '/m1/bind/mobile',
      { mobile: '+1-2025550188', checkCode: '5807' },
      { ticket },
    );
    // The same server takes 5807 for a phone login, so the refusal belongs to binding: there the
    // code must really have been sent to the number.
    expect(bound.c).toBe(ResultCode.WrongCode);
  });
});
