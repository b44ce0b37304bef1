import { navigate } from '../../../core/navigation/navigationRef';
import { MyAppActionType } from '../AppAction';
import { useAppActionHandler } from './useAppActionHandler';

/** "jumpActivity": opens the web activity page (the route `routeName`) of `activityId` at `path`. */
export function useJumpActivityAction(routeName: string): void {
  useAppActionHandler(MyAppActionType.JumpActivity, ({ path, activityId, activityName }) => {
    if (!path || !activityId) return;
    navigate(routeName, { id: activityId, name: activityName, path });
  });
}
