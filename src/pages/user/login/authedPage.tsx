import type { ComponentType } from 'react';
import { AuthFallbackView } from './AuthFallbackView';
import type { AuthedProps, GuardedComponent } from './authedComponent';
import { useAuthed } from './useAuthed';

/**
 * A screen drawn only for a signed-in member with a complete profile, anew
 * for each member. Anyone else sees a view asking to log in or to fill the
 * profile in; the screen opens sign-in on its first focus and goes back on
 * the focus after that.
 */
export function authedPage<P extends object>(
  Component: ComponentType<P & AuthedProps>,
): ComponentType<P> {
  const holder = Component as GuardedComponent;
  if (holder.AuthedPage) return holder.AuthedPage as ComponentType<P>;
  function AuthedPage(props: P) {
    const [authed, { currentUser, gotoAuth }] = useAuthed({
      gotoAuthFirstFocus: true,
      backToPrev: true,
    });
    if (authed && currentUser) {
      return <Component key={String(currentUser.id)} {...props} currentUser={currentUser} />;
    }
    return <AuthFallbackView currentUser={currentUser} onPress={gotoAuth} />;
  }
  AuthedPage.displayName = 'AuthedPage';
  holder.AuthedPage = AuthedPage as ComponentType<never>;
  return AuthedPage;
}
