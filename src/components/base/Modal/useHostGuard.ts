import { useContext, useMemo } from 'react';
import { PageContext } from '../Page/PageContext';
import type { PortalGuard } from '../Portal';
import { GLOBAL_MODAL_PORTAL_GUARD } from './ModalHost';

export type ModalHostChoice = 'global' | 'page' | 'none' | (string & {});

/** The guard a modal-like component floats in: global, its page's, or none (drawn in place). */
export function useHostGuard(host: ModalHostChoice | undefined): PortalGuard | undefined {
  const pageGuard = useContext(PageContext).guard;
  return useMemo(() => {
    if (host === 'global') return GLOBAL_MODAL_PORTAL_GUARD;
    if (host === 'page') return pageGuard;
    return undefined;
  }, [host, pageGuard]);
}
