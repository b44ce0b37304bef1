import { ResultCode } from '../../http/envelope';
import { apiClient, type ApiClient } from '../../testing/apiClient';
import { startTestServer } from '../../testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
let api: ApiClient;
beforeAll(async () => {
  server = await startTestServer();
  api = apiClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.data.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('admin routes', () => {
  it('answer the last texted code by query, or by body as the e2e harness posts', async () => {
    await api.get('/p1/send/checkCode?mobile=%2B1-2025550107');
    const code = server.ctx.data.codes.latest('+1-2025550107');
    expect((await api.get('/__admin/sms/last?mobile=%2B1-2025550107')).d).toBe(code);
    expect((await api.post('/__admin/sms/last', { mobile: '+1-2025550107' })).d).toBe(code);
    expect((await api.get('/__admin/sms/last?mobile=%2B1-2025550108')).c).toBe(ResultCode.NotFound);
  });

  it('list the received reports of one kind', async () => {
    for (const [path, body] of [
      ['/r2/event', { event: 'share' }],
      ['/r2/device', { uniqueId: 'u1' }],
    ] as const) {
      await fetch(server.url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    }
    const events = await api.get('/__admin/reports?kind=event');
    expect(events.d).toEqual([expect.objectContaining({ kind: 'event' })]);
  });

  it('end every session and relation on reset', async () => {
    const { ticket } = (await api.post('/test/idLogin', { id: 100007 })).d;
    await api.post('/b1/follow', { id: 'm008' }, { ticket });
    await api.post('/__admin/reset');
    expect((await api.get('/m1/info', { ticket })).c).toBe(ResultCode.NotSignedIn);
    expect(server.ctx.data.follows.size).toBe(0);
    expect(server.ctx.data.members.get('m008')?.newFanCount).toBe(0);
  });
});
