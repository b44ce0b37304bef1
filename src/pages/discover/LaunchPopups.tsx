import { useEffect, useRef } from 'react';
import { matchRoutePath } from '../../analytics/tasks/matchRoutePath';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { useDynamicModal } from '../../components/base/DynamicModal';
import { LikeMeModal } from '../../components/popups/LikeMeModal';
import { authedComponent, type AuthedProps } from '../user/login/authedComponent';
import { MatchTabRoute } from './MatchTabRoute';

/**
 * The popups greeting a member after launch or sign-in, decided once per
 * member: with new fans, "Welcome back!" waits on the global queue for the
 * Match tab.
 */
function MemberLaunchPopups({ currentUser }: AuthedProps) {
  const openLikeMe = useDynamicModal(LikeMeModal);
  const newFanCount = useRef(currentUser?.newFanCount).current;

  useEffect(() => {
    if (!(typeof newFanCount === 'number' && newFanCount >= 1)) return;
    let close: (() => void) | undefined;
    let finish: (() => void) | undefined;
    const task = GlobalTaskManager.add(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
          close = openLikeMe({ onClose: resolve });
          if (!close) resolve();
        }),
      { matchRoutePath: matchRoutePath(MatchTabRoute.getAbsolutePath(true)) },
    );
    // Not left for whoever signs in next: the popup goes with its member.
    return () => {
      task.remove();
      close?.();
      finish?.();
    };
  }, [newFanCount, openLikeMe]);

  return null;
}

/** Queues the popups shown after sign-in; draws nothing itself. */
export const LaunchPopups = authedComponent(MemberLaunchPopups);
