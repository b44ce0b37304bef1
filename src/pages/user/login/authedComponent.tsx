import type { ComponentType } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { useCurrentUser } from '../../../core/store';
import { isProfileComplete } from './isProfileComplete';

/** What a guarded component is given besides its own properties. */
export interface AuthedProps {
  currentUser?: MyUserInfo;
}

/** Where a component keeps the wrappers made for it, so each is made once. */
export interface GuardedComponent {
  AuthedComponent?: ComponentType<never>;
  AuthedPage?: ComponentType<never>;
}

/**
 * `Component` drawn only for a signed-in member with a complete profile, and
 * drawn anew for each member; otherwise `Fallback`, or nothing. Wrapping the
 * same component again gives the first wrapper, with its first fallback.
 */
export function authedComponent<P extends object>(
  Component: ComponentType<P & AuthedProps>,
  Fallback?: ComponentType<P & AuthedProps>,
): ComponentType<P> {
  const holder = Component as GuardedComponent;
  if (holder.AuthedComponent) return holder.AuthedComponent as ComponentType<P>;
  function AuthedComponent(props: P) {
    const currentUser = useCurrentUser();
    if (currentUser && isProfileComplete(currentUser)) {
      return <Component key={String(currentUser.id)} {...props} currentUser={currentUser} />;
    }
    return Fallback ? <Fallback currentUser={currentUser} {...props} /> : null;
  }
  AuthedComponent.displayName = 'AuthedComponent';
  holder.AuthedComponent = AuthedComponent as ComponentType<never>;
  return AuthedComponent;
}
