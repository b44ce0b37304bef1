import type * as InProcessModule from '../platform/im/testing/inProcess';
import type * as ZIMClientModule from '../platform/im/ZIMClient';
import type { AppBackEnd } from './appBackEnd';
import type { LaunchedApp } from './launchApp';

/** Engine calls that change the session, in order, with the user id or the value they carry. */
export type EngineCall = [name: string, detail: unknown];

const SESSION_CALLS = [
  'login',
  'logout',
  'renewToken',
  'updateUserName',
  'updateUserAvatarUrl',
  'updateUserExtendedData',
] as const;

/**
 * The IM service of a launch (see `launchApp`): an in-process hub that the
 * app's engine connects to, the configuration lists that name the IM app,
 * and a back end that issues hub tokens for the member of the ticket
 * ("T-" and the member's IM id). Load the app's IM modules before calling
 * it: the IM layer's binding sets the engine up for the relay as it loads.
 */
export function launchIm(app: LaunchedApp, backEnd: AppBackEnd) {
  const { createImTestbed } = require('../platform/im/testing/inProcess') as typeof InProcessModule;
  const bed = createImTestbed();
  bed.useForEngine();
  backEnd.data['/u1/zego/token'] = ({ headers }: { headers: { ticket?: string } }) =>
    bed.tokens.issue(String(headers.ticket).replace(/^T-/, ''));
  app.store.dispatch.config.save({
    REACT_APP_ZEGO_APPID: [{ name: 'zego_app_id', value: '1000001' }],
    REACT_APP_ZEGO_APPSIGN: [{ name: 'zego_app_sign', value: 'local' }],
  });

  const engineCalls: EngineCall[] = [];
  const { ZIMClient } = require('../platform/im/ZIMClient') as typeof ZIMClientModule;
  for (const name of SESSION_CALLS) {
    const original = ZIMClient.prototype[name] as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(ZIMClient.prototype, name).mockImplementation(function (this: unknown, ...args) {
      const [first] = args as [unknown];
      engineCalls.push([name, name === 'login' ? (first as { userID: string }).userID : first]);
      return original.apply(this, args) as never;
    });
  }

  return {
    bed,
    engineCalls,
    /**
     * Lets session steps and IM frames run out. Frames go on 0 ms timers,
     * which the fake clock moves to the next millisecond when they are set
     * during a tick, so the clock moves a millisecond at a time.
     */
    async settle() {
      for (let i = 0; i < 10; i++) await app.pass(1);
    },
  };
}
