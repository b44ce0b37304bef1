import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { withEnv } from '@test/startStore';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import type * as ActionBus from '../../analytics/actions/AppActionEmitter';
import type * as EnvModule from '../../core/AppEnvHelper';
import type * as Links from '../../core/navigation/links';
import type * as QuickCommands from '../useQuickCommands';

const ZOE = '+1-2025550107'; // m007, uid 100007
const backEnd = setUpLocalBackEnd({ testVerificationCode: '5807' });

let app: StartedRequestLayer;
let runQuickCommand: typeof QuickCommands.runQuickCommand;

/** A launch in the test environment, which the build points at the local back end. */
async function launch(env: 'test' | 'prod') {
  app = await withEnv(
    {
      EXPO_PUBLIC_TEST_SERVER_URL: backEnd.server.url,
      EXPO_PUBLIC_TEST_VERIFICATION_CODE: '5807',
    },
    () => backEnd.startRequestLayer(),
  );
  (require('../../core/AppEnvHelper') as typeof EnvModule).AppEnvHelper.setCurrentIndexByName(env);
  ({ runQuickCommand } = require('../useQuickCommands') as typeof QuickCommands);
}

/** Ava (uid 100001) signed in and loaded as the launch loads her; gives her ticket. */
async function signedInAsAva(): Promise<string> {
  const ticket = await app.signInById(100001);
  await app.store.dispatch({ type: 'user/getCurrentUser' });
  expect(app.store.getState().user.currentUser?.userID).toBe('100001');
  return ticket;
}

beforeEach(() => silenceConsole('info', 'log', 'warn', 'error'));
afterEach(() => jest.restoreAllMocks());

describe('the quick phone sign-in', () => {
  it('makes the member it returns the current one, with the new ticket and IM token, then shows Home', async () => {
    await launch('test');
    const reset = jest.spyOn(app.navigation, 'reset');
    const previousTicket = await signedInAsAva();

    await runQuickCommand(`[loginByPhone]: ${ZOE}`);

    const { user, global } = app.store.getState();
    expect(user.currentUser?.userID).toBe('100007');
    expect(user.currentUser?.token).toEqual(expect.any(String));
    expect(user.lastLoginType).toBe('phone');
    expect(global.ticket).toEqual(expect.any(String));
    expect(global.ticket).not.toBe(previousTicket);
    expect(user.currentUser?.ticket).toBe(global.ticket);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the member signed in when the back end refuses the code', async () => {
    await launch('test');
    const ticket = await signedInAsAva();
    jest
      .spyOn(require('../../core/envAccessors'), 'getTestVerificationCode')
      .mockReturnValue('0000');

    await runQuickCommand(ZOE);

    expect(app.store.getState().user.currentUser?.userID).toBe('100001');
    expect(app.store.getState().global.ticket).toBe(ticket);
  });

  it('is not run outside a test environment', async () => {
    await launch('prod');
    const requests = jest.spyOn(app, 'request');
    await runQuickCommand(ZOE);
    expect(requests).not.toHaveBeenCalled();
    expect(app.store.getState().global.ticket).toBeFalsy();
  });
});

describe('links and actions', () => {
  it('opens a path through the link checks, and emits a JSON action with no source', async () => {
    await launch('prod');
    const links = require('../../core/navigation/links') as typeof Links;
    const { AppActionEmitter } =
      require('../../analytics/actions/AppActionEmitter') as typeof ActionBus;
    const open = jest.spyOn(links, 'easyLinkTo');
    const emit = jest.spyOn(AppActionEmitter, 'emit');

    await runQuickCommand(' /settings/fqa ');
    expect(open).toHaveBeenCalledWith('/settings/fqa');

    const jump = { type: 'jump', data: { path: '/settings/fqa' } };
    await runQuickCommand(JSON.stringify(jump));
    expect(emit).toHaveBeenCalledWith(jump);
    expect(emit.mock.calls[0]).toHaveLength(1);

    await runQuickCommand('{"data":{}}');
    expect(emit).toHaveBeenCalledTimes(1);
  });
});
