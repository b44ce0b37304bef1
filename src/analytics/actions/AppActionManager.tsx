import { useCurrentUser } from '../../core/store/hooks/useCurrentUser';
import { useReportPath } from '../useReportPath';
import { useBindGoogleAccountAction } from './handlers/useBindGoogleAccountAction';
import { useBindPhoneAction } from './handlers/useBindPhoneAction';
import { useJumpAction } from './handlers/useJumpAction';
import { useJumpActivityAction } from './handlers/useJumpActivityAction';
import { useOpenNotificationSettingsAction } from './handlers/useOpenNotificationSettingsAction';

/** Holds the action handlers, inside the navigation so that they can navigate and open modals. */
export function AppActionManager() {
  useJumpAction();
  useJumpActivityAction();
  useBindPhoneAction();
  useBindGoogleAccountAction();
  useOpenNotificationSettingsAction();
  useReportPath(useCurrentUser());
  return null;
}
