/*
 * Joins the portal, its guard and its host in one default export, so that Portal.Guard and
 * Portal.Host work beside the named exports.
 */
import { Portal as PortalBase } from './Portal';
import { PortalGuard } from './PortalGuard';
import { PortalHost } from './PortalHost';

export { PortalGuard, type PortalEntry } from './PortalGuard';
export { PortalHost, type PortalHostProps } from './PortalHost';
export { useGuardFocused, type PortalHandle, type PortalProps } from './Portal';

/** The portal component, carrying its guard and host. */
const Portal = Object.assign(PortalBase, { Guard: PortalGuard, Host: PortalHost });
export default Portal;
