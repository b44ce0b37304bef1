import { ResultCode } from '../../http/envelope';
import { verifyImToken } from '../../im/imToken';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { testSettings } from '../../testing/testServer';

describe('IM admin routes', () => {
  const t = setUpTestServer();

  it('issue a token for a user, with the asked lifetime, signed with the server secret', async () => {
    const before = Date.now();
    const answer = await t.api.post('/__admin/im/token', { userID: '100007', ttlSeconds: 60 });
    expect(answer.c).toBe(0);
    expect(verifyImToken(testSettings.secret, answer.d.token)).toEqual({
      userID: '100007',
      expiresAt: answer.d.expiresAt,
    });
    expect(answer.d.expiresAt).toBeGreaterThanOrEqual(before + 60_000);
    expect(answer.d.expiresAt).toBeLessThanOrEqual(Date.now() + 60_000);
  });

  it.each([
    ['a token for the system account', '/__admin/im/token', { userID: '1' }, 'Not for this'],
    [
      'a command into a conversation type other than peer or group',
      '/__admin/im/command',
      { to: '100007', name: 'red_alert', conversationType: 1 },
      'conversationType',
    ],
    ['a custom message without a sub-type', '/__admin/im/custom', { to: '100007' }, 'subType'],
    [
      'a group post as someone other than the agent or the model',
      '/__admin/im/group/post',
      { groupID: 'a_b_c', as: 'member', message: 'hi' },
      '"as"',
    ],
  ])('refuse %s', async (_case, path, body, reason) => {
    expect(await t.api.post(path, body)).toMatchObject({
      c: ResultCode.BadRequest,
      m: expect.stringContaining(reason),
      d: null,
    });
  });
});

describe('IM admin routes outside development mode', () => {
  const prod = setUpTestServer({ devMode: false });

  it('are not there', async () => {
    const answer = await prod.api.post('/__admin/im/token', { userID: '100007' });
    expect(answer.c).toBe(ResultCode.NotFound);
  });
});
