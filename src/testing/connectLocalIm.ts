import type { TestServer } from '../../server/src/testing/testServer';
import type * as MemoryModule from '../../server/src/im/testing/memory';
import type * as ConversationModule from '../im/IMConversationManager';
import type * as UserInfoModule from '../im/IMUserInfoManager';
import type * as PlatformIm from '../platform/im';
import type * as InProcessModule from '../platform/im/testing/inProcess';
import type * as ZIMClientModule from '../platform/im/ZIMClient';
import type { StartedRequestLayer } from './startRequestLayer';

const quiet = () => undefined;

/**
 * The local back end's own IM service for a launch of the request layer:
 * its hub, reached in process, so that the groups and histories the back
 * end keeps are the IM service's. Member `uid` is signed in on the back end
 * and its engine logged in with the IM token the back end issues. Real
 * timers; `settle` waits until no frame is on its way.
 */
export async function connectLocalIm(app: StartedRequestLayer, server: TestServer, uid: number) {
  // The app's binding first: it points the engine at the relay as it loads.
  const { ZIM } = require('../platform/im') as typeof PlatformIm;
  const { InProcessTransport } =
    require('../platform/im/testing/inProcess') as typeof InProcessModule;
  const { MemoryMediaStore } = require('../../server/src/im/testing/memory') as typeof MemoryModule;
  const { configureEngine, ZIMClient } =
    require('../platform/im/ZIMClient') as typeof ZIMClientModule;

  const hub = server.ctx.im.hub;
  const transport = new InProcessTransport(hub, new MemoryMediaStore());
  const options = { log: quiet, retryDelaysMs: [0, 20, 50] };
  configureEngine({ transport: () => transport, options: { ...options, deviceID: 'phone' } });
  const others: InstanceType<typeof ZIMClient>[] = [];

  const tokenFor = async (userID: string) =>
    (
      await app.request<{ token: string }>('api/__admin/im/token', {
        method: 'POST',
        data: { userID },
      })
    ).token;

  await app.signInById(uid);
  const zim = ZIM.create({ appID: 1, appSign: 'local' })!;
  await zim.login({ userID: String(uid), userName: `member ${uid}` }, await tokenFor(String(uid)));

  return {
    hub,
    transport,
    zim,
    settle: () => transport.settle(),
    /** Another user's client on its own device, logged in. */
    async loginOther(userID: string) {
      const other = new ZIMClient({ ...options, transport, deviceID: `device-${userID}` });
      others.push(other);
      await other.login({ userID, userName: `user ${userID}` }, await tokenFor(userID));
      return other;
    },
    /** Ends every client; the hub goes back to the back end's demo state. */
    dispose() {
      zim.destroy();
      for (const other of others.splice(0)) other.destroy();
      server.ctx.im.reset();
    },
  };
}

export type LocalIm = Awaited<ReturnType<typeof connectLocalIm>>;

/**
 * The conversation manager of member `uid` over the local back end and its
 * IM service, ready (its IM listeners attached), with its user-info cache.
 */
export async function launchConversationManager(
  app: StartedRequestLayer,
  server: TestServer,
  uid: number,
) {
  const im = await connectLocalIm(app, server, uid);
  const { IMUserInfoManager } = require('../im/IMUserInfoManager') as typeof UserInfoModule;
  const { IMConversationManager } =
    require('../im/IMConversationManager') as typeof ConversationModule;
  const userInfoManager = new IMUserInfoManager({ zim: im.zim });
  const manager = new IMConversationManager({ zim: im.zim, userInfoManager });
  manager.ready();
  await im.settle();
  return {
    ...im,
    manager,
    userInfoManager,
    dispose() {
      manager.destroy();
      userInfoManager.destroy();
      im.dispose();
    },
  };
}

export type LaunchedConversationManager = Awaited<ReturnType<typeof launchConversationManager>>;

/** Polls `check` on real timers until it holds, or gives its last failure. */
export async function eventually(check: () => void, turns = 500): Promise<void> {
  for (let turn = 0; ; turn++) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= turns) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
