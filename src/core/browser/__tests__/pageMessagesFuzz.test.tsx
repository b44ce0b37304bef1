/*
 * Posts generated messages into the in-app browser of an app connected to a test server, and
 * records as findings a throw out of the handler, an action run for a page of another site, and
 * whatever checkNavigation reports. One app and one seeded generator serve the whole run, so a
 * message meets the state its predecessors left behind. When an action has led away from the
 * browser, the loop opens it again before the next message, and the figures are judged once at the
 * end.
 */
import { StackActions } from '@react-navigation/native';
import { setUpTestServer } from '../../../../server/src/testing/setUpTestServer';
import type * as ActionPagesModule from '../../app/actionPages';
import type * as ManagerModule from '../../../analytics/actions/AppActionManager';
import type * as ModalModule from '../../../components/base/Modal';
import {
  cleanFigures,
  fuzzInputCount,
  fuzzSeed,
  fuzzTimeout,
  FuzzRun,
  muteConsole,
} from '../../../testing/fuzz/fuzzRun';
import { checkNavigation } from '@test/checkNavigation';
import { startNavigation } from '@test/startNavigation';
import type * as RequestModule from '../../request';
import { isServerPage } from '../isServerPage';
import { fuzzPageMessage, pageAddresses } from './support/fuzzPageMessage';

/**
 * The seed is part of the test's name, so a failing run shows which one it used.
 */
const SEED = fuzzSeed(39_004);
const INPUTS = fuzzInputCount(200);

const backEnd = setUpTestServer();

describe('messages that web pages post to the in-app browser', () => {
  it(
    `run only from the server's own pages, and only as the table allows (seed ${SEED})`,
    async () => {
      const unmute = muteConsole();
      const server = backEnd.server.url;
      const app = await startNavigation({ env: { EXPO_PUBLIC_SERVER_URL: server } });
      const { request } = require('../../request') as typeof RequestModule;
      const { ticket } = await request<{ ticket: string }>('api/test/idLogin', {
        method: 'POST',
        data: { id: 100007 },
      });
      app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
      const { AppActionManager } =
        require('../../../analytics/actions/AppActionManager') as typeof ManagerModule;
      const { actionPages } = require('../../app/actionPages') as typeof ActionPagesModule;
      const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
      const tree = (
        <ModalHost>
          <AppActionManager pages={actionPages} />
        </ModalHost>
      );
      await app.show(tree);
      const addresses = pageAddresses(server);
      const webView = () => app.screen().queryByTestId('browser.webview');

      const run = new FuzzRun('web page messages', SEED);
      try {
        for (let i = 0; i < INPUTS; i++) {
          // Both conditions matter: the route can still be the browser while its web view is not
          // drawn, and then there would be nothing to post to.
          if (app.getCurrentRoute()?.name !== 'Browser' || !webView()) {
            if ((app.rootRouteNames()?.length ?? 0) > 1) {
              await app.act(() => app.navigationRef.dispatch(StackActions.popToTop()));
            }
            // The login stack an action may open refuses to be popped: draw the app afresh.
            if ((app.rootRouteNames()?.length ?? 0) > 1) {
              app.unmount();
              await app.show(tree);
            }
            await app.act(() => app.easyLinkTo(`inner_${server}/promo?id=3`));
            await app.act(() => webView()?.props.onLoadEnd());
          }
          const message = fuzzPageMessage(run.random);
          // Half from the server's own page, whose messages run; half from anywhere.
          const url = run.random.chance(0.5) ? addresses[0] : run.random.pick(addresses);
          // The input is recorded before it is posted, so a finding made while handling it comes
          // after its own input.
          run.input(`${url} ${typeof message === 'string' ? message : JSON.stringify(message)}`);
          // Both counters are read before the post because the mocks keep their calls for the
          // whole run; with 7 actions emitted so far, an eighth after a foreign page's message is
          // a finding.
          const emitted = app.emitAction.mock.calls.length;
          const opened = app.systemLinksStandIn.calls('openURL').length;
          try {
            await app.act(() =>
              webView()?.props.onMessage({ nativeEvent: { data: message, url } }),
            );
          } catch (error) {
            // The throw is recorded and not passed on, so the remaining inputs still run.
            run.found('crashes', 'a throw out of the message handler', error);
          }
          if (!isServerPage(url, server) && app.emitAction.mock.calls.length > emitted) {
            run.found(
              'crashes',
              'a message of another site was run',
              app.emitAction.mock.calls.at(-1),
            );
          }
          checkNavigation(app, run, server, opened);
          // A dialog the action opened is closed as a person would, with Back.
          if (app.screen().queryByTestId('modal.popup')) app.pressBack();
        }
        // Gives work that the last messages started 50 ms to finish while the app is still mounted
        // and the console muted.
        await app.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      } finally {
        app.unmount();
        unmute();
        jest.restoreAllMocks();
      }
      const figures = run.finish();
      expect(figures).toEqual(cleanFigures(figures));
      // A run that recorded fewer inputs than asked for must not pass merely because it found
      // nothing.
      expect(figures.inputs).toBe(INPUTS);
    },
    fuzzTimeout(INPUTS, 150),
  );
});
