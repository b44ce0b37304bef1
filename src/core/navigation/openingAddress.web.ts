import { dispatchActionURL } from './dispatchActionURL';
import { easyLinkTo } from './links';
import { navigationRef } from './navigationRef';
import { readOpeningLink, readOpeningPush } from './openingLink';
import type { FollowOpeningAddress } from './openingAddress.types';

const READY_POLL_MS = 50;
const READY_WAIT_MS = 10000;

function whenNavigationReady(): Promise<boolean> {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      if (navigationRef.isReady()) resolve(true);
      else if (Date.now() - started > READY_WAIT_MS) resolve(false);
      else setTimeout(check, READY_POLL_MS);
    };
    check();
  });
}

/** A push that "opened" the page counts only when the address names no screen of its own. */
async function followOpeningPush(): Promise<void> {
  if (window.location.pathname !== '/' && window.location.pathname !== '') return;
  const link = await readOpeningPush();
  if (!link) return;
  const url = dispatchActionURL(link);
  if (await whenNavigationReady()) easyLinkTo(url);
}

/**
 * In the browser the page's address is the opening link, and the navigator
 * reads it by itself: what remains is to save it as the deep link and queue
 * the action it may name, and, at the bare address, to follow the push that
 * opened the page, which only a development build receives.
 */
export const followOpeningAddress: FollowOpeningAddress = () => {
  void readOpeningLink().then(dispatchActionURL);
  void followOpeningPush();
};
