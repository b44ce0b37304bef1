/*
 * Checks what the application does with a push, both when a campaign push starts it and when a
 * message arrives while it runs. In the first group the push is handed to the start, the
 * application is shown, and the case then reads the resulting routes, the tracked click or the
 * emitted action. The order matters, as the push must be in place before the first screen appears.
 * The last case calls the message handler directly and reads what it logs.
 */
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import { silenceConsole } from '@test/silenceConsole';
import type * as StandIns from '@test/standIns';
import type * as MessageModule from '../onMessageReceived';

let app: StartedNavigation | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.restoreAllMocks();
});

/**
 * The extras travel as text inside `data`. A string is passed through unchanged so that a case can
 * send text that is not JSON; anything else is serialised first.
 */
const campaign = (extras: unknown, url = '/settings') => ({
  data: { url, te_extras: typeof extras === 'string' ? extras : JSON.stringify(extras) },
  notification: null,
});
const clicks = () => {
  const { thinkingDataStandIn } = require('@test/standIns') as typeof StandIns;
  // Each recorded call is its list of arguments, with the event name first; other tracked events
  // are left out.
  return thinkingDataStandIn.calls('track').filter(([name]) => name === 'te_ops_push_click');
};
const RECEIPT = { '#ops_receipt_properties': { campaign: 'c9' } };

describe('a campaign push that starts the application', () => {
  // Every row also carries the default url "/settings", so none of the expected routes may come
  // from it. In the last row the path sits in an array, which would turn into the very same text
  // if it were converted, so the kind of the value has to be checked.
  it.each([
    ['"OPEN_APP" with a url: Home, not the url', { ops_loading_type: 'OPEN_APP' }, ['Home']],
    [
      '"CUSTOMIZED" with a path: that path',
      { ops_loading_type: 'CUSTOMIZED', ops_customized: '/privacy_policy' },
      ['PrivacyPolicy'],
    ],
    [
      '"CUSTOMIZED" with a path no screen has: Home',
      { ops_loading_type: 'CUSTOMIZED', ops_customized: '/no/such/screen' },
      ['Home'],
    ],
    ['not JSON: Home', 'OPEN_APP', ['Home']],
    [
      '"CUSTOMIZED" with a path that is not a text: Home',
      { ops_loading_type: 'CUSTOMIZED', ops_customized: ['/privacy_policy'] },
      ['Home'],
    ],
  ])('%s', async (_case, extras, routes) => {
    app = await startNavigation({ push: campaign(extras) });
    await app.show();
    expect(app.rootRouteNames()).toEqual(routes);
  });

  // The receipt alone decides about the click: an unknown loading type still sends one, while a
  // known type without a receipt sends none.
  it.each([
    ['"OPEN_APP"', { ops_loading_type: 'OPEN_APP', ...RECEIPT }, 1],
    ['an unknown kind', { ops_loading_type: 'SOMETHING', ...RECEIPT }, 1],
    ['no receipt', { ops_loading_type: 'OPEN_APP' }, 0],
  ])('with %s sends %i click event', async (_case, extras, count) => {
    app = await startNavigation({ push: campaign(extras) });
    await app.show();
    expect(clicks()).toEqual(
      count ? [['te_ops_push_click', { '#ops_receipt_properties': { campaign: 'c9' } }]] : [],
    );
  });

  it('queues a one-line action once the first screen shows, and ignores one over several lines', async () => {
    const action = { type: 'bindPhone', data: { from: 'push' } };
    app = await startNavigation({
      push: campaign({ ops_loading_type: 'CUSTOMIZED', ops_customized: JSON.stringify(action) }),
    });
    await app.show();
    await app.rtl.waitFor(() =>
      expect(app!.emitAction).toHaveBeenCalledWith({ ...action, callbacks: undefined }),
    );
    // The variable is about to be overwritten, and the clean-up unmounts only the application it
    // holds at the end.
    app.unmount();

    // Indenting by 2 spreads the same action over several lines, so the line breaks are the only
    // difference from the first half.
    app = await startNavigation({
      push: campaign({
        ops_loading_type: 'CUSTOMIZED',
        ops_customized: JSON.stringify(action, null, 2),
      }),
    });
    await app.show();
    // Nothing signals that an action was not sent, so the case gives a wrong one 50 ms of real
    // time to appear.
    await app.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.emitAction).not.toHaveBeenCalled();
  });

  it('hands an action of no handler to the bus, which ends it at once', async () => {
    app = await startNavigation({
      push: campaign({ ops_loading_type: 'CUSTOMIZED', ops_customized: '{"type":"noSuchAction"}' }),
    });
    await app.show();
    await app.rtl.waitFor(() => expect(app!.emitAction).toHaveBeenCalled());
    // The bus returns a promise for the action. If it stayed pending for a type nobody handles,
    // this line would wait until the test timed out.
    await expect(app.emitAction.mock.results[0].value).resolves.toBeUndefined();
  });
});

describe('a push that arrives while the application runs', () => {
  it('logs the names of its data fields, never their texts; a data-only push is not looked at', () => {
    const { onMessageReceived } = require('../onMessageReceived') as typeof MessageModule;
    const lines: unknown[][] = [];
    // Replaces the silent `console.log` of the setup with one that collects every argument for the
    // checks below.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    onMessageReceived({
      data: { url: '/settings', secret: 'code 1234' },
      notification: { title: 'Hi Ada', body: 'Your code is 1234' },
    });
    onMessageReceived({ data: { only: 'data' }, notification: null });
    const text = JSON.stringify(lines);
    expect(text).toContain('onMessageReceived');
    expect(text).toContain('secret');
    // "1234" occurs in a data field and in the body, "Hi Ada" is the title, and "only" is the
    // field name of the second push. Its absence shows that a push without a notification is not
    // logged even by its field names.
    expect(text).not.toMatch(/1234|Hi Ada|only/);
  });
});
