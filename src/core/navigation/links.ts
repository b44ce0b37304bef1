import { getActionFromState } from '@react-navigation/native';
import { createPrint } from '../log';
import { BrowserRoute } from '../browser/BrowserRoute';
import { linkPrefixes } from './linking';
import { linkingConfig } from './linkingConfig';
import { isWebAddress } from './isWebAddress';
import { isRouteName } from './MyRoute';
import { navigate, navigationRef } from './navigationRef';
import { getStateFromPath } from './routeState';
import { systemLinks } from './systemLinks';

const print = createPrint('navigation');
const printError = createPrint('navigation', 'error');
const warn = createPrint('navigation', 'warn');

const INNER_HTTP = 'inner_http';

const startsWithPrefix = (link: string, prefix: string) => link.startsWith(`${prefix}/`);

/** Whether `link` is an in-app link: a text that begins with a link prefix and "/". */
export function isValidLink(link: unknown): boolean {
  return typeof link === 'string' && linkPrefixes.some((prefix) => startsWithPrefix(link, prefix));
}

/** `link` without the first non-empty prefix it begins with; nothing for a value that is not a text. */
export function getValidLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const prefix = linkPrefixes.find((p) => p !== '' && startsWithPrefix(link, p));
  return prefix ? link.slice(prefix.length) : link;
}

export interface ScreenTarget {
  screen: string;
  params?: object;
}

/**
 * Opens a screen by name, or an in-app path ("/chat/peer/1"). Only screens
 * of the route table are opened. Throws for a text that does not begin with
 * "/", a path that names no screen, and an unknown screen name.
 */
export function linkTo(target: string | ScreenTarget): void {
  if (!navigationRef.isReady()) return;
  if (typeof target !== 'string') {
    if (!isRouteName(target.screen)) throw new Error(`No screen is named ${target.screen}.`);
    navigate(target.screen, target.params);
    return;
  }
  if (!target.startsWith('/')) throw new Error(`The path must start with '/' (${target}).`);
  const state = getStateFromPath(target);
  if (!state) throw new Error('Failed to parse the path to a navigation state.');
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/** Hands an http or https link to the system; refuses any other. */
function openOutside(link: string): void {
  if (!isWebAddress(link)) {
    warn('refused to open a link that is not http or https:', link);
    return;
  }
  systemLinks.openURL(link).catch((error: unknown) => printError('openURL', link, error));
}

/** Opens an "inner_http…" link in the in-app browser, "http" restored; refuses one that is not a web page. */
function openInBrowser(link: string): void {
  const url = `http${link.slice(INNER_HTTP.length)}`;
  if (!isWebAddress(url)) {
    warn('refused to open a page that is not http or https:', link);
    return;
  }
  navigate(BrowserRoute.name, { url: encodeURIComponent(url) });
}

/**
 * Opens any link: an in-app link in its screen, an "inner_http…" link in the
 * in-app browser, an http or https link outside the application. Other links
 * are refused. Failures are logged, not thrown.
 */
export function easyLinkTo(link: unknown): void {
  print('easyLinkTo', link);
  if (typeof link !== 'string') return;
  try {
    if (isValidLink(link)) linkTo(getValidLink(link)!);
    else if (link.startsWith(INNER_HTTP)) openInBrowser(link);
    else openOutside(link);
  } catch (error) {
    printError('easyLinkTo', link, error);
  }
}
