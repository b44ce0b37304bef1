import { verifyImToken } from '../../im/imToken';
import { ResultCode } from '../../http/envelope';
import { apiClient } from '../../testing/apiClient';
import { startTestServer, testSettings } from '../../testing/testServer';

describe('the IM token', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('is issued to the signed-in member for its uid and verifies with the server secret', async () => {
    const api = apiClient(server.url);
    const ticket = (await api.post('/test/idLogin', { id: 100007 })).d.ticket;
    const answer = await api.get<string>('/u1/zego/token', { ticket });
    expect(answer.c).toBe(0);
    const claims = verifyImToken(testSettings.secret, answer.d as string);
    expect(claims).toMatchObject({ userID: '100007' });
    expect(verifyImToken('another-secret', answer.d as string)).toBeNull();
  });

  it('needs a ticket', async () => {
    expect((await apiClient(server.url).get('/u1/zego/token')).c).toBe(ResultCode.NotSignedIn);
  });
});
