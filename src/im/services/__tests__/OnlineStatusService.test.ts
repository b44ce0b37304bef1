/*
 * Runs a status manager against a local back end, once signed in and once signed out. The request
 * layer starts once and is shared, while each test gets a new manager and a cleared ticket, so
 * neither cache nor login carries over.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type * as StatusModule from '../../OnlineStatusManager';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
let manager: StatusModule.OnlineStatusManager;

beforeAll(async () => {
  app = await backEnd.startRequestLayer();
});
beforeEach(() => {
  silenceConsole('info', 'log', 'error');
  // The first test signs in on the shared store; without this reset the signed-out case would
  // depend on test order.
  app.store.dispatch({ type: 'global/saveTicket', payload: null });
  const { OnlineStatusManager } = require('../../OnlineStatusManager') as typeof StatusModule;
  manager = new OnlineStatusManager();
});
afterEach(() => jest.restoreAllMocks());

describe("the back end's online states", () => {
  it('are cached by id with the heartbeat as lastHeartBeat; ids it does not know are left out', async () => {
    await app.signInById(100007);
    const slice = await manager.getOnlineStatus(['200001', '100002', '999']);
    // An entry for 999 would break this equality, and a null heartbeat must stay null.
    expect(slice).toEqual({
      200001: {
        id: '200001',
        status: 'Active',
        lastHeartBeat: expect.any(Number),
        updateTime: expect.any(Number),
      },
      100002: {
        id: '100002',
        status: 'Offline',
        lastHeartBeat: null,
        updateTime: expect.any(Number),
      },
    });
    expect(slice['200001']).not.toHaveProperty('heartbeat');
    expect(manager.getCachedStatusByID('200001')).toBe('Active');
    expect(manager.isUserOnline('100002')).toBe(false);
  });

  it('reach the caller as a failure when signed out, without opening the login', async () => {
    const opened = jest.fn();
    const stop = app.onResultCode401(opened);
    // If the call resolved, `failure` would hold the slice and fail the 401 check.
    const failure = await manager.getOnlineStatus(['200001']).catch((error: unknown) => error);
    stop();
    expect(failure).toMatchObject({ code: 401 });
    expect(opened).not.toHaveBeenCalled();
    // A failed lookup must not leave 200001 cached as offline.
    expect(manager.cache.size).toBe(0);
  });
});
