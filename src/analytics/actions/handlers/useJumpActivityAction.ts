import { navigate } from '../../../core/navigation/navigationRef';
import { WebActivityRoute } from '../../../pages/system/systemRoutes';
import { MyAppActionType } from '../AppAction';
import { useAppActionHandler } from './useAppActionHandler';

/** "jumpActivity": opens the web activity page of `activityId` at `path`. */
export function useJumpActivityAction(): void {
  useAppActionHandler(MyAppActionType.JumpActivity, ({ path, activityId, activityName }) => {
    if (!path || !activityId) return;
    navigate(WebActivityRoute.name, { id: activityId, name: activityName, path });
  });
}
