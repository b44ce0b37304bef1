import { easyLinkTo } from '../../../core/navigation/links';

/**
 * The one opener of every link text the app meets: in-app paths, the in-app browser, the system.
 * Kept out of the kit's index: the links module reaches the route tree, which imports the kit.
 */
export function useEasyLinkTo(): typeof easyLinkTo {
  return easyLinkTo;
}
