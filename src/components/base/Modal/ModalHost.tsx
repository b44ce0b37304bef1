import { createContext, useMemo, type ReactNode } from 'react';
import { PortalGuard, PortalHost } from '../Portal';

/** The application-wide guard: imperative modals, toasts and global modals float in its host. */
export const GLOBAL_MODAL_PORTAL_GUARD = new PortalGuard('global');

export const ModalHostContext = createContext<{ guard?: PortalGuard }>({});

export interface ModalHostProps {
  guard?: PortalGuard;
  children?: ReactNode;
}

/** A host for floating entries over its children. */
export function ModalHost({ guard = GLOBAL_MODAL_PORTAL_GUARD, children }: ModalHostProps) {
  const value = useMemo(() => ({ guard }), [guard]);
  return (
    <ModalHostContext.Provider value={value}>
      <PortalHost guard={guard}>{children}</PortalHost>
    </ModalHostContext.Provider>
  );
}
