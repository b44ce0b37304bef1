import type { StatusBarName } from '../../components/base/Page';
import { isServerPage } from './isServerPage';

export interface BrowserHeaderOptions {
  title: string;
  headerTransparent?: boolean;
  headerTintColor?: string;
}

export interface BrowserPageInput {
  /** The route's `url`: an absolute http or https address, URI-encoded. */
  url: string;
  title?: string;
  headerHeight: number;
  statusBarHeight: number;
  /** The session ticket, when someone is signed in. */
  ticket?: string;
  /** The configured server address. */
  server: string;
}

export interface PreparedBrowserPage {
  /** The address the web view loads. */
  address: string;
  /** The address before the ticket and the heights were added: the source of the page's actions. */
  sourceAddress: string;
  headerOptions: BrowserHeaderOptions;
  statusBar?: StatusBarName;
  /** The ticket cookie sent with the first load; only for the server's own pages. */
  cookie?: string;
}

const STATUS_BAR_NAMES: readonly string[] = ['light', 'light-content', 'dark', 'dark-content'];

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Reads a page's address for the in-app browser: the four "sop_" options
 * are taken out of the link into the header and status bar; "t" (the
 * ticket, only for the server's own pages), "header_height" and
 * "status_bar_height" are set. Throws for an address that is not an
 * absolute http or https one: nothing else is loaded.
 */
export function prepareBrowserPage({
  url,
  title,
  headerHeight,
  statusBarHeight,
  ticket,
  server,
}: BrowserPageInput): PreparedBrowserPage {
  const page = new URL(decodeURIComponent(url));
  if (page.protocol !== 'http:' && page.protocol !== 'https:') {
    throw new Error(`The in-app browser opens only web pages (${page.protocol}).`);
  }
  const query = page.searchParams;
  const headerOptions: BrowserHeaderOptions = { title: title ?? '' };
  let statusBar: StatusBarName | undefined;

  const take = (name: string, apply: (value: string) => void) => {
    const value = query.get(name);
    if (value === null) return;
    apply(value);
    query.delete(name);
  };
  take('sop_title', (value) => (headerOptions.title = value));
  take('sop_status_bar_style', (value) => {
    if (STATUS_BAR_NAMES.includes(value)) statusBar = value as StatusBarName;
  });
  take('sop_header_transparent', (value) => (headerOptions.headerTransparent = value === 'true'));
  // Decoded once more, so that a colour with an encoded "#" arrives whole.
  take('sop_header_tint_color', (value) => (headerOptions.headerTintColor = decodeOnce(value)));
  const sourceAddress = page.toString();

  const ownPage = isServerPage(page, server);
  // Each set last, in this order, in place of any value the link brought.
  const setLast = (name: string, value: string) => {
    query.delete(name);
    query.append(name, value);
  };
  if (ownPage) {
    // The server's page sees this member's session, never one a link brought along.
    if (ticket) setLast('t', ticket);
    else query.delete('t');
  }
  setLast('header_height', String(headerHeight));
  setLast('status_bar_height', String(statusBarHeight));

  return {
    address: page.toString(),
    sourceAddress,
    headerOptions,
    statusBar,
    cookie: ownPage && ticket ? `ticket=${ticket}` : undefined,
  };
}
