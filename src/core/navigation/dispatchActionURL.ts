import { match } from 'path-to-regexp';
import type { AppAction } from '../../analytics/actions/AppAction';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { matchRoutePath } from '../../analytics/tasks/matchRoutePath';
import { tabRoutes } from '../../pages/discover/tabRoutes';
import { AppEnvHelper, WEB_URL } from '../AppEnvHelper';
import { createPrint } from '../log';

const printInfo = createPrint('navigation', 'info');
const matchActionPath = match<{ type: string }>('/action/:type', { decode: decodeURIComponent });

/** The action an action link names ("…/action/bind_phone?x=1": "bindPhone" with {x: "1"}), or nothing. */
function readActionLink(url: string): AppAction | undefined {
  const address = new URL(url, AppEnvHelper.getValue(WEB_URL) || undefined);
  const found = matchActionPath(address.pathname);
  if (!found || !found.params.type) return undefined;
  return {
    type: found.params.type.toCamelCase(),
    data: Object.fromEntries(address.searchParams),
  };
}

/** Queues the app action of an action link to run once a home tab shows; returns `url` unchanged. */
export function dispatchActionURL<T>(url: T): T {
  if (typeof url !== 'string') return url;
  let action: AppAction | undefined;
  try {
    action = readActionLink(url);
  } catch (error) {
    printInfo('actionURL.action.error', error);
  }
  if (action) queueUntilHomeTab(action);
  return url;
}

function queueUntilHomeTab(action: AppAction): void {
  const homeTabShows = matchRoutePath(...tabRoutes.map((tab) => tab.getAbsolutePath(true)));
  GlobalTaskManager.add(() => AppActionEmitter.emit(action, 'DEEP_LINK'), {
    matchRoutePath: homeTabShows,
  });
}
