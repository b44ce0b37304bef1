import type { FuzzRun } from './fuzz/fuzzRun';
import type * as RouteModule from '../core/navigation/MyRoute';
import type { StartedNavigation } from './startNavigation';

interface StateLike {
  routes: { name: string; params?: object; state?: StateLike }[];
}

const isWebAddress = (text: unknown) => {
  try {
    return ['http:', 'https:'].includes(new URL(String(text)).protocol);
  } catch {
    return false;
  }
};

/**
 * The rules outside input must never break, checked after each input: only
 * screens of the route table are open, the in-app browser holds only web
 * pages and gives the session to the server's own pages alone, only web
 * links go to the system, and neither the app nor a screen but the browser
 * shows its error view.
 */
export function checkNavigation(
  app: StartedNavigation,
  run: FuzzRun,
  server: string,
  openedBefore: number,
): void {
  const { isRouteName } = require('../core/navigation/MyRoute') as typeof RouteModule;
  // Screens below the top stay drawn, so a page that is no web page is found by
  // counting: no more web views than browser screens holding web pages.
  const refused: unknown[] = [];
  let webPages = 0;
  const walk = (state: StateLike | undefined): void => {
    for (const route of state?.routes ?? []) {
      if (!isRouteName(route.name)) run.found('crashes', `the screen "${route.name}" opened`);
      if (route.name === 'Browser') {
        const url = (route.params as { url?: unknown } | undefined)?.url;
        let page: unknown = url;
        try {
          page = decodeURIComponent(String(url));
        } catch {
          // a broken encoding: the screen refuses it
        }
        // The browser shows its "Go back" view for such a page; nothing loads.
        if (typeof url === 'string' && isWebAddress(page) === false) refused.push(page);
        else webPages += 1;
      }
      walk(route.state);
    }
  };
  walk(app.navigationRef.getRootState() as StateLike | undefined);

  const views = app.screen().queryAllByTestId('browser.webview');
  if (refused.length > 0 && views.length > webPages) {
    run.found('crashes', 'the in-app browser loaded a page that is no web page', refused.at(-1));
  }
  for (const view of views) {
    const { uri, headers } = view.props.source as { uri: string; headers?: Record<string, string> };
    let page: URL | undefined;
    try {
      page = new URL(uri);
    } catch {
      run.found('crashes', 'the in-app browser loaded an address that is none', uri);
    }
    if (
      page &&
      page.host !== new URL(server).host &&
      (page.searchParams.has('t') || headers?.Cookie)
    ) {
      run.found('leaks', 'the session given to a page of another site', uri);
    }
  }

  const opened = app.systemLinksStandIn.calls('openURL');
  for (const [url] of opened.slice(openedBefore)) {
    if (!isWebAddress(url))
      run.found('crashes', 'a link that is no web page handed to the system', url);
  }

  if (app.screen().queryByTestId('app.error')) run.found('crashes', 'the app failed as a whole');
  const current = app.getCurrentRoute()?.name;
  if (current !== 'Browser' && app.screen().queryByTestId('screen.error')) {
    run.found('crashes', `the screen ${String(current)} failed`);
  }
}
