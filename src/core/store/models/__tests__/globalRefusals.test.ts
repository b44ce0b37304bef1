/*
 * Scripts the back end path by path and checks what the global model keeps, clears or passes on
 * when an answer is bad. The server looks its answers up in a table at the moment of each request,
 * so a test changes an entry and then dispatches. Before each test the table, the received
 * requests, the ticket and the member are reset, while the rest of the one shared store carries
 * over.
 */
import { startAnswerServer, type AnswerServer, type ReceivedRequest } from '@test/answerServer';
import { startRequestLayer, type StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';

/* The global model against a back end that refuses or cannot be reached. */

type Answer = { status?: number; body: unknown };

let server: AnswerServer;
let app: StartedRequestLayer;
/**
 * The server's handler reads this variable on each request, so both a new table and a changed
 * entry take effect at once.
 */
let answers: Record<string, Answer>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- effects yield what each test reads
const dispatch = (action: Record<string, unknown>) => app.store.dispatch(action as never) as any;
const global = () => app.store.getState().global;
/**
 * Drops the query, so that a request with parameters still finds its entry in the table.
 */
const pathOf = (request: ReceivedRequest) => request.url.split('?')[0];
const sent = (path: string) => server.received.filter((request) => pathOf(request) === path);

/**
 * The usual envelope: c is 0 on success and d holds the data. The refusals below put 500 in c and
 * their text in m.
 */
const ok = (d: unknown): Answer => ({ body: { c: 0, m: '', d } });
const unreachable: Answer = { status: 503, body: 'Service Unavailable' };
const MEMBER = { id: 'm007', uid: 100007, nickName: 'Zoe' };

beforeAll(async () => {
  server = await startAnswerServer();
  // A path without an entry succeeds with null data, so requests a test does not care about cannot
  // fail it.
  server.answerWith((request) => answers[pathOf(request)] ?? ok(null));
  app = await startRequestLayer(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  silenceConsole('log', 'info', 'warn', 'error');
  answers = {
    '/m1/info': ok(MEMBER),
    '/u1/zego/token': ok('IM-1'),
    '/p1/lovs': ok({ APP_ON_OFF: [] }),
    // Never awaited: an answer could land in a later test.
    '/p1/default/country': unreachable,
  };
  // Emptied in place, because the array belongs to the server; sent() then counts from zero in
  // each test.
  server.received.length = 0;
  // A ticket has to be held, since the heartbeat sends nothing without one.
  dispatch({ type: 'global/saveTicket', payload: 'T-held' });
  dispatch({ type: 'user/saveCurrentUser', payload: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the launch data', () => {
  it('fails only through the configuration lists, the member stored all the same', async () => {
    answers['/p1/lovs'] = { body: { c: 500, m: 'lists are down', d: null } };
    await expect(dispatch({ type: 'global/getInitialState' })).rejects.toThrow('lists are down');
    // The member's load is not broken off by the failure.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The member and its token come from two answers, '/m1/info' and '/u1/zego/token', joined into
    // one object.
    expect(app.store.getState().user.currentUser).toMatchObject({ uid: 100007, token: 'IM-1' });
  });

  it('goes on signed out, keeping the ticket, when the member cannot be loaded', async () => {
    answers['/m1/info'] = unreachable;
    const state = await dispatch({ type: 'global/getInitialState' });
    expect(state.user.currentUser).toBeNull();
    expect(state.global.ticket).toBe('T-held');
    // The lists are loaded even though the member's request failed beside them.
    expect(state.config.APP_ON_OFF).toEqual([]);
  });

  it('does not fail with the suggested country, which keeps the stored one', async () => {
    const stored = { id: 2, code: 'CA', areaCode: '+1' };
    dispatch({ type: 'app/saveDefaultRegion', payload: stored });
    await expect(dispatch({ type: 'global/getInitialState' })).resolves.toBeDefined();
    // Gives the country request, which the effect does not await, time to fail before the state is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.store.getState().app.defaultRegion).toEqual(stored);
  });
});

describe('the device report', () => {
  it.each([
    ['cannot be reached', unreachable],
    ['answers with a refusal', { body: { c: 500, m: 'no', d: null } }],
  ])('is sent again at a later launch when the back end %s', async (_, refusal) => {
    dispatch({
      type: 'global/save',
      payload: { deviceInfo: { uniqueId: 'u-1' }, lastReportDeviceInfoTime: null },
    });
    answers['/r2/device'] = refusal;
    await dispatch({ type: 'global/reportDeviceInfo' });
    // With the time still null the report stays due, so the second dispatch below sends it again.
    expect(global().lastReportDeviceInfoTime).toBeNull();

    // Plain text without the envelope counts as success for this path.
    answers['/r2/device'] = { body: 'ok' };
    await dispatch({ type: 'global/reportDeviceInfo' });
    // Two requests in all: the refused one and the accepted one.
    expect(sent('/r2/device')).toHaveLength(2);
    expect(global().lastReportDeviceInfoTime).toEqual(expect.any(Number));
  });
});

describe('the heartbeat', () => {
  // The third column is the list expected after starting from [7]. An answer without a usable list
  // empties it, while a failed request leaves it alone.
  it.each([
    ['without offline models', ok({}), []],
    ['whose offline models are not a list', ok({ offlineModels: 'm1' }), []],
    ['that fails', unreachable, [7]],
  ])('keeps the right list after an answer %s', async (_, answer, kept) => {
    dispatch({ type: 'user/saveOfflineModels', payload: [7] });
    answers['/m1/heartbeat'] = answer;
    await dispatch({ type: 'global/reportOnline', data: { actor: true } });
    // The action's data is sent as the request body unchanged.
    expect(JSON.parse(sent('/m1/heartbeat')[0].body)).toEqual({ actor: true });
    expect(app.store.getState().user.offlineModels).toEqual(kept);
  });
});
