import { createContext, useMemo, type ReactNode } from 'react';
import { PortalGuard, PortalHost } from '../../components/base/Portal';

/** The guard of the in-app banners; its host encloses the modal host, so banners float above modals. */
export const GLOBAL_NOTIFICATION_PORTAL_GUARD = new PortalGuard('notification');

export const NotificationHostContext = createContext<{ guard?: PortalGuard }>({});

export interface NotificationHostProps {
  guard?: PortalGuard;
  children?: ReactNode;
}

/** Host of the in-app banners: its children, and above them every banner of the guard. */
export function NotificationHost({
  guard = GLOBAL_NOTIFICATION_PORTAL_GUARD,
  children,
}: NotificationHostProps) {
  const value = useMemo(() => ({ guard }), [guard]);
  return (
    <NotificationHostContext.Provider value={value}>
      <PortalHost guard={guard}>{children}</PortalHost>
    </NotificationHostContext.Provider>
  );
}
