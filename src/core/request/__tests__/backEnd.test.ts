/*
 * Runs the request layer against a local back end and checks what its answers become for the
 * caller. One layer is started for the whole file, so its store outlives a single test. The step
 * before each test therefore clears the ticket, and a test that needs a member logs in for itself.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
});
beforeEach(() => {
  silenceConsole('info', 'log', 'error');
  // Without this the ticket that the first test stores would still be sent by the 401 test, which
  // needs a caller who is not logged in.
  app.store.dispatch({ type: 'global/saveTicket', payload: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the request layer against the local back end', () => {
  it('sends a ticket just stored with the very next request', async () => {
    const login = await app.request<{ ticket: string; user: { uid: number } }>('api/test/idLogin', {
      method: 'POST',
      data: { id: 100001 },
    });
    app.store.dispatch({ type: 'global/saveTicket', payload: login.ticket });
    const member = await app.request<{ uid: number }>('api/m1/info');
    expect(member.uid).toBe(100001);
  });

  it("turns the back end's 401 answer (HTTP 200, c 401) into a ServiceError for the caller", async () => {
    // The rejection is turned into a value; if the call succeeded, the member record would land
    // here and fail the class check below.
    const failure = await app.request('api/m1/info').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(app.ServiceError);
    expect(failure).toMatchObject({ code: 401, message: 'Please log in first.' });
  });

  it('returns the body text of a text call, without unwrapping it', async () => {
    const text = await app.request('api/r2/event', {
      method: 'POST',
      data: { event: 'share', params: '{}' },
      responseType: 'text',
    });
    // The fields c and m are still there, which shows that the envelope was not opened.
    expect(JSON.parse(text as string)).toEqual({ c: 0, m: 'success', d: null });
  });

  it('reads a configuration list through the envelope, from a short path in capitals', async () => {
    const list = await app.request<{ name: string }[]>('//API/p1/lov', {
      params: { type: 'APP_ON_OFF' },
    });
    expect(list).toContainEqual(expect.objectContaining({ name: 'SHOW_LOCATION' }));
  });
});
