/*
 * Feeds random links to one running application through three ways in: easyLinkTo, a link
 * delivered by the system and an action link. A test server answers its requests and a member is
 * logged in first, so that actions can do real work. After each input the navigation is checked,
 * open dialogs are closed and the stack goes back to Home, which lets the next input start from
 * much the same place. Findings are gathered in the run and judged together at the end.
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
import type * as RequestModule from '../../request';
import type * as RouteModule from '../MyRoute';
import { checkNavigation } from '@test/checkNavigation';
import { fuzzLink, linkPrefixes, pathTemplates } from '@test/fuzzLink';
import { startNavigation } from '@test/startNavigation';

/**
 * The seed is part of the test's name, so a failing report shows which run to repeat.
 */
const SEED = fuzzSeed(39_003);
const INPUTS = fuzzInputCount(150);
const WEB_URL = 'https://mirvalo.example';
const SCHEME = 'mirvalo://app';

const backEnd = setUpTestServer();

describe('links and action links from outside', () => {
  it(
    `open only screens of the table and web pages, and never throw (seed ${SEED})`,
    async () => {
      const unmute = muteConsole();
      const server = backEnd.server.url;
      const app = await startNavigation({
        env: {
          EXPO_PUBLIC_SERVER_URL: server,
          EXPO_PUBLIC_WEB_URL: WEB_URL,
          EXPO_PUBLIC_LINK_SCHEME: SCHEME,
        },
      });
      // The runtime modules are required after startNavigation, with only their types imported
      // above, so that they come from the module registry the launch uses and share its state.
      const { request } = require('../../request') as typeof RequestModule;
      const { ticket } = await request<{ ticket: string }>('api/test/idLogin', {
        method: 'POST',
        data: { id: 100007 },
      });
      // The ticket has to be in the store before the tree is drawn, so that what is drawn starts
      // out with the login in place.
      app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
      const { AppActionManager } =
        require('../../../analytics/actions/AppActionManager') as typeof ManagerModule;
      const { actionPages } = require('../../app/actionPages') as typeof ActionPagesModule;
      const { MyRoute } = require('../MyRoute') as typeof RouteModule;
      const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
      // The dialogs actions open float in the app's modal layer, as in the app.
      const tree = (
        <ModalHost>
          <AppActionManager pages={actionPages} />
        </ModalHost>
      );
      await app.show(tree);
      // Link templates come from the real route table, so many random links come close to paths
      // that do exist.
      const templates = pathTemplates(MyRoute.rootRoutes);
      const prefixes = linkPrefixes(WEB_URL, SCHEME, server);

      const run = new FuzzRun('links and action links', SEED);
      const ways = ['easyLinkTo', 'system link', 'action link'] as const;
      try {
        for (let i = 0; i < INPUTS; i++) {
          const link = fuzzLink(run.random, prefixes, templates);
          const way = run.random.pick(ways);
          // The input is noted before it runs, so a finding can be tied to the link that caused
          // it.
          run.input(`${way} ${link}`);
          // Calls to openURL pile up over the whole run. The count taken here lets the check tell
          // this input's calls from earlier ones.
          const opened = app.systemLinksStandIn.calls('openURL').length;
          try {
            await app.act(() => {
              if (way === 'easyLinkTo') app.easyLinkTo(link);
              else if (way === 'system link') app.systemLinksStandIn.receiveLink(link);
              else {
                app.dispatchActionURL(link);
                // Queued actions run once a home tab shows.
                app.setCurrentRoutePath('/home/match/discover');
              }
            });
          } catch (error) {
            // A throw is recorded and the loop goes on, so one bad link does not hide the findings
            // of the links after it.
            run.found('crashes', 'a throw out of the link', error);
          }
          checkNavigation(app, run, server, opened);
          // A dialog an action opened waits for the member; Back closes it, as a person would.
          if (app.GlobalTaskManager.currentTask) app.pressBack();
          // A failed app is drawn afresh, so that one finding does not hide the next.
          if (app.screen().queryByTestId('app.error')) {
            app.unmount();
            const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
            // The dialogs actions open float in the app's modal layer, as in the app.
            const tree = (
              <ModalHost>
                <AppActionManager pages={actionPages} />
              </ModalHost>
            );
            await app.show(tree);
          }
          // Back to Home, which stays drawn: drawing it afresh each time costs more than the input.
          if ((app.rootRouteNames()?.length ?? 0) > 1) {
            // popToTop keeps the first screen of the root stack and drops those above it. With one
            // screen left there is nothing to pop.
            await app.act(() => app.navigationRef.dispatch(StackActions.popToTop()));
          }
        }
        // Gives work started by the last inputs 50 ms to finish while the tree is still mounted.
        await app.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      } finally {
        // Runs even if the loop throws, so the console and the mocks do not stay altered.
        app.unmount();
        unmute();
        jest.restoreAllMocks();
      }
      const figures = run.finish();
      expect(figures).toEqual(cleanFigures(figures));
      // Guards against a loop that ended early and reported no findings for inputs it did not try.
      expect(figures.inputs).toBe(INPUTS);
    },
    fuzzTimeout(INPUTS, 150),
  );
});
