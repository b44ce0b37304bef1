import { verifyImToken } from '../../im/imToken';
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';
import { testSettings } from '../../testing/testServer';

describe('the IM token', () => {
  const t = setUpTestServer();

  it('is issued to the signed-in member for its uid and verifies with the server secret', async () => {
    const ticket = await t.api.ticketOf(100007);
    const answer = await t.api.get<string>('/u1/zego/token', { ticket });
    expect(answer.c).toBe(0);
    const claims = verifyImToken(testSettings.secret, answer.d as string);
    expect(claims).toMatchObject({ userID: '100007' });
    expect(verifyImToken('another-secret', answer.d as string)).toBeNull();
  });

  it('needs a ticket', async () => {
    expect((await t.api.get('/u1/zego/token')).c).toBe(ResultCode.NotSignedIn);
  });
});
