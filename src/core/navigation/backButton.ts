import { systemUi } from '../../components/base/platform/systemUi';
import { goBack, isAtHome } from './navigationRef';

/**
 * The hardware back button: at Home the system's default applies (the
 * application is left); anywhere else it goes back, or puts Home in place of
 * a screen with nothing below it. Until the navigation is ready a press is
 * swallowed.
 */
export function handleBackPress(): boolean {
  if (isAtHome()) return false;
  goBack();
  return true;
}

// Registered first, so the modal layers and the navigator are offered a press before it.
systemUi.addBackListener(handleBackPress);
