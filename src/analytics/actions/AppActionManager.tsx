import { useCurrentUser } from '../../core/store/hooks/useCurrentUser';
import { useReportPath } from '../useReportPath';
import type { ActionPages } from './ActionPages';
import { useBindGoogleAccountAction } from './handlers/useBindGoogleAccountAction';
import { useBindPhoneAction } from './handlers/useBindPhoneAction';
import { useJumpAction } from './handlers/useJumpAction';
import { useJumpActivityAction } from './handlers/useJumpActivityAction';
import { useOpenNotificationSettingsAction } from './handlers/useOpenNotificationSettingsAction';

/**
 * Holds the action handlers, inside the navigation so that they can navigate
 * and open modals; `pages` are the screens' pieces that they open.
 */
export function AppActionManager({ pages }: { pages: ActionPages }) {
  useJumpAction();
  useJumpActivityAction(pages.routes.webActivity);
  useBindPhoneAction(pages.BindPhoneModal);
  useBindGoogleAccountAction(pages.preloader);
  useOpenNotificationSettingsAction();
  useReportPath(useCurrentUser());
  return null;
}
