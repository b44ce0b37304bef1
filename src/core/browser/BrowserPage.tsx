import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo, useState } from 'react';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import { useLogEnterH5Event } from '../../analytics/useLogEnterH5Event';
import { Page, useStatusBarHeight } from '../../components/base/Page';
import { getServer, getTicket } from '../envAccessors';
import type { ScreenProps } from '../navigation/MyRoute';
import { createPrint } from '../log';
import { BrowserWebView } from './BrowserWebView';
import { prepareBrowserPage } from './prepareBrowserPage';
import { readPageMessage } from './readPageMessage';
import { useWebViewBackOnLeave } from './useWebViewBackOnLeave';

const printError = createPrint('Browser', 'error');

export interface BrowserParams {
  /** The page's absolute address, URI-encoded. */
  url: string;
  title?: string;
  activityId?: string;
  activityName?: string;
}

/**
 * A full-screen web page inside the application. The link's "sop_" options
 * set the header and status bar; a page of the application's own server
 * gets the session ticket and may ask for app actions by posting messages.
 * Back walks the page's own history before it leaves the screen.
 */
export function BrowserPage({ route, navigation }: ScreenProps) {
  const { url, title, activityId, activityName } = (route.params ?? {}) as BrowserParams;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const statusBarHeight = useStatusBarHeight();
  // A `url` that is no web address fails here, and the screen shows its "Go back" view.
  const page = useMemo(
    () =>
      prepareBrowserPage({
        url,
        title,
        headerHeight,
        statusBarHeight,
        ticket: getTicket(),
        server: getServer(),
      }),
    [url, title, headerHeight, statusBarHeight],
  );

  const [loaded, setLoaded] = useState(false);
  useLogEnterH5Event(loaded, { activity_id: activityId, activity_name: activityName ?? '' });

  const webView = useWebViewBackOnLeave(navigation);

  const onMessage = (message: unknown, pageAddress: string) => {
    const action = readPageMessage(message, pageAddress, getServer());
    if (!action) return;
    AppActionEmitter.emit(action, 'WEB', page.sourceAddress).catch((error: unknown) =>
      printError('action', action.type, error),
    );
  };

  return (
    <Page screenOptions={page.headerOptions} statusBar={page.statusBar} loading={!loaded} lazy>
      <BrowserWebView
        ref={webView}
        address={page.address}
        cookie={page.cookie}
        onLoad={() => setLoaded(true)}
        onMessage={onMessage}
      />
    </Page>
  );
}
