import { dispatchActionURL } from './dispatchActionURL';
import { readOpeningLink } from './openingLink';
import type { FollowOpeningAddress } from './openingAddress.types';

/**
 * In the browser the page's address is the opening link, and the navigator
 * reads it by itself: what remains is to save it as the deep link and queue
 * the action it may name.
 */
export const followOpeningAddress: FollowOpeningAddress = () => {
  void readOpeningLink().then(dispatchActionURL);
};
