/*
 * Loads the singletons module against a local back end and checks what waits for the launch
 * signal: the registration of the event reporters and the sending of recorded exposures. Each case
 * gets a new request layer, then fake timers, then the module, and calls `launch` at the moment it
 * wants the signal.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import type { StartedRequestLayer } from '@test/startRequestLayer';
import { silenceConsole } from '@test/silenceConsole';
import type * as Singletons from '../appSingletons';

const backEnd = setUpLocalBackEnd();
let app: StartedRequestLayer;
let singletons: typeof Singletons;

beforeEach(async () => {
  silenceConsole('info', 'log', 'warn');
  app = await backEnd.startRequestLayer();
  // The minute timer and the exposure sender run for good: their timers are the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Loaded after the fake timers are in place: a timer started on the real clock would not react
  // to `advanceTimersByTime`.
  singletons = require('../appSingletons') as typeof Singletons;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets waiters and module loads that follow a signal run. */
async function launch() {
  app.lifecycle.default.setAppLaunched();
  // `setImmediate` is left real in the set-up above, so these ten turns do pass.
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
}

const appState = () =>
  (require('react-native') as { AppState: { mockChangeState(state: string): void } }).AppState;

describe('the singletons module', () => {
  it('registers the three reporters once the application has launched, in order', async () => {
    // A `Map` lists its keys in insertion order, so this also checks the order of registration.
    const reporters = () => [...singletons.appEvents()._reporters.keys()];
    expect(reporters()).toEqual([]);
    await launch();
    expect(reporters()).toEqual(['FB_FOR_AF', 'DB', 'TA']);
  });

  it('sends exposures from the launch on: when the app leaves the foreground, and on a timer', async () => {
    const exposures = singletons.UserViewVolumeManager;
    const report = jest.spyOn(exposures, 'report');
    exposures.record({ id: '7', type: 'home_discover', status: 'Active' });
    appState().mockChangeState('background');
    expect(report).not.toHaveBeenCalled();

    await launch();
    // The exposure recorded before the launch was kept, and this second move to the background
    // sends it.
    appState().mockChangeState('background');
    // Waits for the promise of the first `report` call, so that the request has been answered
    // before the server's data is read.
    await report.mock.results[0].value;
    expect(backEnd.server.ctx.data.reports).toMatchObject([
      {
        kind: 'exposure',
        body: [{ actorUid: '7', scene: 'home_discover', actorStatus: 'Active' }],
      },
    ]);

    // Ten minutes pass on the fake clock. One call came from the background move, so the second is
    // the timer's.
    jest.advanceTimersByTime(600000);
    expect(report).toHaveBeenCalledTimes(2);
  });
});
