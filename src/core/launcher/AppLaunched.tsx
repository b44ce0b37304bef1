import type { ReactNode } from 'react';
import APP_EVENTS from '../../analytics/appEventTables';
import { appEvents } from '../../analytics/appEvents';
import { UserOnlineStatusManager } from '../app/appSingletons';
import { useLogoutEffect } from '../session/useLogoutEffect';
import { useSdkManager } from '../session/useSdkManager';
import { useUserEffect } from '../session/useUserEffect';

/**
 * What runs once the launch has succeeded: the IM session, the online-status
 * tracking and the analytics sign-in state follow the member.
 */
export function AppLaunched({ children }: { children?: ReactNode }) {
  useSdkManager();
  UserOnlineStatusManager.useInit();
  useUserEffect(
    (member) => {
      appEvents().login(member);
      appEvents().emit(APP_EVENTS.USER_ACCESSED, {
        uid: member.userID,
        is_new: member.isNew,
        is_check_user: member.checkUser,
      });
    },
    [],
    true,
  );
  useUserEffect((member) => appEvents().changeUserInfo(member));
  useLogoutEffect(() => appEvents().logout());
  return children;
}
