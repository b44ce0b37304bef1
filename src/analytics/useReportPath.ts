import { useEffect, useRef } from 'react';
import { GlobalEvent, onGlobalEvent } from '../core/GlobalEvent';
import type { MyUserInfo } from '../core/MyUserInfo';
import { getCurrentRoutePath } from '../core/navigation/currentRoutePath';
import { reportUserBehavior } from '../core/services/ReportService';

const PAGE_NAMES = new Map([
  ['/home/like/likeMe', 'like me'],
  ['/settings/edit_profile', 'edit profile'],
  ['/home/message/conversations', 'message list'],
  ['/home/match/discover', 'swipe'],
]);

/** The name a page is reported under: a readable one for a few pages, else its route path. */
export function pageNameOf(path: string): string {
  return PAGE_NAMES.get(path) ?? (path.startsWith('/chat/group') ? 'group chat' : path);
}

/**
 * Tells the back end which page a signed-in member looks at, at every change
 * of the route path. Mounted once for the life of the navigation.
 */
export function useReportPath(currentUser: MyUserInfo | null | undefined): void {
  const member = useRef(currentUser);
  useEffect(() => {
    member.current = currentUser;
  });

  useEffect(() => {
    let held: string | undefined;
    const take = (path: string) => {
      if (path === held) return;
      held = path;
      if (!path || !member.current) return;
      // A background call: a refused report is dropped and never opens the login screen.
      reportUserBehavior('view_page', { page_name: pageNameOf(path) }, { ignore401: true }).catch(
        () => undefined,
      );
    };
    take(getCurrentRoutePath());
    const subscription = onGlobalEvent(GlobalEvent.RoutePathChanged, take);
    return () => subscription.remove();
  }, []);
}
