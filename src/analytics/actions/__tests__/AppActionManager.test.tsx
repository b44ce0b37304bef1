/*
 * Runs actions through their handlers, mounted in a launched app with navigation, a modal host, a
 * store and a local back end. A test emits an action on the bus and looks at the outcome: the
 * route shown, a dialog, a toast, the store or the calls recorded for the system. The app is
 * launched again for each test, and the modules are required after the launch so that the test
 * shares the bus and store of the mounted handlers. An action that is refused, cancelled or fails
 * inside its handler must still settle its promise.
 */
import type * as StandIns from '@test/standIns';
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import type * as ModalModule from '../../../components/base/Modal/ModalHost';
import type * as ActionPagesModule from '../../../core/app/actionPages';
import type * as AppEventsModule from '../../appEvents';
import type { AppAction } from '../AppAction';
import type * as ActionBusModule from '../AppActionEmitter';
import type * as ManagerModule from '../AppActionManager';

const backEnd = setUpLocalBackEnd();
let app: StartedNavigation;

beforeEach(async () => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  app = await startNavigation({ env: { EXPO_PUBLIC_SERVER_URL: backEnd.server.url } });
  const { AppActionManager } = require('../AppActionManager') as typeof ManagerModule;
  const { ModalHost } = require('../../../components/base/Modal/ModalHost') as typeof ModalModule;
  const { actionPages } = require('../../../core/app/actionPages') as typeof ActionPagesModule;
  // The manager draws nothing itself; `ModalHost` beside it is where the dialogs appear.
  await app.show(
    <>
      <AppActionManager pages={actionPages} />
      <ModalHost />
    </>,
  );
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

/** The action bus of the launch. */
const bus = () => (require('../AppActionEmitter') as typeof ActionBusModule).AppActionEmitter;

/** Emits an action as a producer does and waits for it, letting the screens settle. */
async function run(action: AppAction, source?: string): Promise<unknown> {
  let result: unknown;
  await app.act(async () => {
    result = await bus().emit(action, source);
  });
  return result;
}

/**
 * Leaves out the route's generated key, which a test cannot predict.
 */
const activeRoute = () => {
  const route = app.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const view = () => app.screen();
const google = () => (require('@test/standIns') as typeof StandIns).googleSignInStandIn;

// When both are given, the screen wins over the path, so `/settings` is ignored in the third case.
describe('jump', () => {
  it.each<[string, Record<string, unknown>, object]>([
    ['an in-app path', { path: '/privacy_policy' }, { name: 'PrivacyPolicy', params: {} }],
    [
      'a screen with its parameters',
      { screen: 'UserTerms', params: { from: '9' } },
      { name: 'UserTerms', params: { from: '9' } },
    ],
    [
      'a screen and a path: the screen',
      { screen: 'UserTerms', params: { from: 'g-1' }, path: '/settings' },
      { name: 'UserTerms', params: { from: 'g-1' } },
    ],
  ])('opens %s', async (_case, data, expected) => {
    await run({ type: 'jump', data }, 'WEB');
    expect(activeRoute()).toEqual(expected);
  });

  it('hands a web link to the system', async () => {
    await run({ type: 'jump', data: { path: 'https://pages.example/offer' } });
    expect(app.systemLinksStandIn.calls('openURL')).toEqual([['https://pages.example/offer']]);
  });

  // Nested screens are checked below the first level too: `Home` and `Match` exist, but `Nowhere`
  // under them refuses the whole jump. The `intent:` and `javascript:` links are neither in-app
  // paths nor web links, so they are not handed to the system.
  it.each<[string, Record<string, unknown>]>([
    ['a screen the route table does not list', { screen: 'Nowhere' }],
    ['a nested screen of another route', { screen: 'Home', params: { screen: 'Settings' } }],
    [
      'a nested screen further down that does not exist',
      { screen: 'Home', params: { screen: 'Match', params: { screen: 'Nowhere' } } },
    ],
    ['a link of another scheme', { path: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a script', { path: 'javascript:alert(1)' }],
    ['a path that names no screen', { path: '/no/such/screen' }],
    ['neither a screen nor a path', { text: 'Details' }],
  ])('refuses %s from outside, and still settles', async (_case, data) => {
    // A refusal resolves with undefined instead of rejecting, leaves only Home in the stack and
    // opens no link.
    await expect(run({ type: 'jump', data }, 'DEEP_LINK')).resolves.toBeUndefined();
    expect(app.rootRouteNames()).toEqual(['Home']);
    expect(app.systemLinksStandIn.calls('openURL')).toEqual([]);
  });
});

describe('jumpActivity', () => {
  it('opens the web activity page of the activity', async () => {
    // The activityId and activityName arrive as the route's id and name; the path is passed on
    // unchanged.
    const data = { path: 'https://pages.example/spring', activityId: '7', activityName: 'Spring' };
    await run({ type: 'jumpActivity', data }, 'SYSTEM_NOTICE');
    expect(activeRoute()).toEqual({
      name: 'WebActivity',
      params: { id: '7', name: 'Spring', path: 'https://pages.example/spring' },
    });
  });

  it('does nothing without an activity id, and settles', async () => {
    await run({ type: 'jumpActivity', data: { path: 'https://pages.example/spring' } });
    expect(app.rootRouteNames()).toEqual(['Home']);
  });
});

describe('bindPhone', () => {
  const dialogs = () => view().queryAllByText('Verify Your Phone');
  // Waits in real time until another dialog may open; one asked for sooner does not open, as the
  // last case of this group shows.
  const quietTime = () => app.act(() => new Promise((resolve) => setTimeout(resolve, 510)));

  it('opens the dialog and ends when the member closes it', async () => {
    let settled = false;
    // Emitted without `run`, which would wait for the action to end, and here it ends only when
    // the dialog closes.
    const binding = bus()
      .emit({ type: 'bindPhone' }, 'SYSTEM_NOTICE')
      .then(() => {
        settled = true;
      });
    await app.rtl.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(settled).toBe(false);
    await app.act(() => app.rtl.fireEvent.press(view().getByTestId('modal.close')));
    await app.act(() => binding);
    expect(dialogs()).toHaveLength(0);
  });

  it("puts a later action's dialog in place of the first, whose action then ends", async () => {
    let firstSettled = false;
    void bus()
      .emit({ type: 'bindPhone' })
      .then(() => (firstSettled = true));
    await app.rtl.waitFor(() => expect(dialogs()).toHaveLength(1));
    await quietTime();
    void bus().emit({ type: 'bindPhone' });
    await app.rtl.waitFor(() => expect(firstSettled).toBe(true));
    // The one dialog left belongs to the second action, which is still pending when the test ends.
    expect(dialogs()).toHaveLength(1);
  });

  // Without the quiet time the first dialog goes and no new one comes, so the second action has no
  // dialog whose closing could end it and must settle by itself.
  it('ends at once when a second action comes too soon for a dialog to open', async () => {
    void bus().emit({ type: 'bindPhone' });
    await app.rtl.waitFor(() => expect(dialogs()).toHaveLength(1));
    await expect(run({ type: 'bindPhone' })).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('bindGoogleAccount', () => {
  const member = () => app.store.getState().user.currentUser as Record<string, unknown>;

  // The login comes first because the back end refuses a binding while nobody is signed in. The
  // account stored for the member is the one named in the id token.
  it('binds the chosen account to the member and signs out of Google', async () => {
    await app.act(() => app.store.dispatch({ type: 'test/testLogin', id: 100001 }));
    google().setAnswer('signIn', {
      value: { type: 'success', data: { idToken: 'demo:google:ava@example.com' } },
    });
    await expect(run({ type: 'bindGoogleAccount' })).resolves.toBeUndefined();
    expect(member()).toMatchObject({ uid: 100001, google: 'ava@example.com' });
    expect(google().calls('signOut')).toHaveLength(1);
    expect(view().queryByTestId('preloader')).toBeNull();
  });

  // The answer 'hang' keeps the sign-in from finishing, so the overlay can be seen; `run` would
  // not return here.
  it('shows the blocking overlay while the sign-in runs', async () => {
    google().setAnswer('signIn', 'hang');
    void bus().emit({ type: 'bindGoogleAccount' });
    await app.rtl.waitFor(() => expect(view().getByTestId('preloader')).toBeTruthy());
  });

  // Each failure ends as a toast, so the promise resolves. The third case changes no answer: the
  // refusal comes from the back end, since this test has logged no member in.
  it.each<[string, () => void, string]>([
    [
      'a cancelled sign-in',
      () => google().setAnswer('signIn', { value: { type: 'cancelled', data: null } }),
      'cancelled',
    ],
    [
      'Play services that cannot be used',
      () => google().setAnswer('hasPlayServices', { error: new Error('SERVICE_MISSING') }),
      'Error: SERVICE_MISSING',
    ],
    ['a binding the back end refuses (nobody signed in)', () => undefined, 'Please log in first'],
  ])('shows %s as a toast, hides the overlay and ends', async (_case, arrange, toast) => {
    arrange();
    await expect(run({ type: 'bindGoogleAccount' })).resolves.toBeUndefined();
    await app.rtl.waitFor(() => expect(view().getByText(new RegExp(toast, 'i'))).toBeTruthy());
    expect(view().queryByTestId('preloader')).toBeNull();
  });
});

describe('openNotificationSettings', () => {
  it("opens the system's notification settings", async () => {
    await run({ type: 'openNotificationSettings' });
    const { nativeModuleStandIn } = require('@test/standIns') as typeof StandIns;
    expect(nativeModuleStandIn.calls('openNotificationSettings')).toHaveLength(1);
  });
});

// `trigger_action` is sent only when the type has a handler, so the count tells whether the second
// emit found one: it stays at 1 after the unmount.
it('keeps the handlers only while it is mounted', async () => {
  const { appEvents } = require('../../appEvents') as typeof AppEventsModule;
  const triggered = jest.fn();
  appEvents().on('trigger_action', triggered);
  await run({ type: 'openNotificationSettings' });
  app.unmount();
  await run({ type: 'openNotificationSettings' });
  expect(triggered).toHaveBeenCalledTimes(1);
});
