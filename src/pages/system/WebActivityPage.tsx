import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo, useState } from 'react';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { useLogEnterH5Event } from '../../analytics/useLogEnterH5Event';
import { Page, useStatusBarHeight } from '../../components/base/Page';
import { BrowserWebView } from '../../core/browser/BrowserWebView';
import {
  prepareBrowserPage,
  type PreparedBrowserPage,
} from '../../core/browser/prepareBrowserPage';
import { readPageMessage } from '../../core/browser/readPageMessage';
import { getServer, getTicket } from '../../core/envAccessors';
import { createPrint } from '../../core/log';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { activityAddress } from './activityAddress';
import { readHeaderOptions } from './readHeaderOptions';
import { useWebViewBackOnLeave } from '../../core/browser/useWebViewBackOnLeave';

const printError = createPrint('WebActivity', 'error');

const SET_OPTIONS = 'setOptions';

export interface WebActivityParams {
  id: string;
  name?: string;
  /** The web page's address. */
  path?: string;
}

/**
 * An activity's web page, full screen. It gets the member's ticket and the
 * header heights (the ticket and cookie only when it is the server's own
 * page), may retitle the screen and ask for app actions, and Back walks its
 * own history first. Without a link it only shows its loading state.
 */
export function WebActivityPage({ route, navigation }: ScreenProps) {
  const { id, name, path } = (route.params ?? {}) as WebActivityParams;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const statusBarHeight = useStatusBarHeight();
  // A link that is no web address loads nothing: the page shows its error view.
  const prepared = useMemo(() => {
    if (!path) return {};
    try {
      const page = prepareBrowserPage({
        url: activityAddress(path),
        headerHeight,
        statusBarHeight,
        ticket: getTicket(),
        server: getServer(),
      });
      return { page };
    } catch (error) {
      return { error };
    }
  }, [path, headerHeight, statusBarHeight]);
  const { page, error } = prepared as { page?: PreparedBrowserPage; error?: unknown };

  const [loaded, setLoaded] = useState(false);
  const [pageOptions, setPageOptions] = useState<object>({});
  useLogEnterH5Event(loaded, { activity_id: id, activity_name: name ?? '' });

  const webView = useWebViewBackOnLeave(navigation);

  const onMessage = (message: unknown, pageAddress: string) => {
    const action = readPageMessage(message, pageAddress, getServer());
    if (!action) return;
    if (action.type === SET_OPTIONS) {
      const options = readHeaderOptions(action.data);
      setPageOptions((held) => ({ ...held, ...options }));
      return;
    }
    AppActionEmitter.emit(action, 'WEB_ACTIVITY', id).catch((error: unknown) =>
      printError('action', action.type, error),
    );
  };

  const screenOptions = useMemo(
    () => ({ ...page?.headerOptions, ...pageOptions }),
    [page, pageOptions],
  );

  return (
    <Page
      screenOptions={screenOptions}
      statusBar={page?.statusBar}
      loading={!loaded && !error}
      error={error}
      lazy
      testID="webActivity.page"
    >
      {page ? (
        <BrowserWebView
          // A new address (another header height, say) loads the page afresh.
          key={page.address}
          ref={webView}
          address={page.address}
          cookie={page.cookie}
          onLoad={() => setLoaded(true)}
          onMessage={onMessage}
        />
      ) : null}
    </Page>
  );
}
