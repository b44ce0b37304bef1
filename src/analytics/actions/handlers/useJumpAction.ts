import { easyLinkTo } from '../../../core/navigation/links';
import { navigate } from '../../../core/navigation/navigationRef';
import { isRecord } from '../../../core/utils/isRecord';
import { createPrint } from '../../../core/log';
import { MyAppActionType } from '../AppAction';
import { isTableTarget } from './jumpTarget';
import { useAppActionHandler } from './useAppActionHandler';

const warn = createPrint('AppAction', 'warn');

/**
 * "jump": opens the screen `screen` with `params`, else the link `path`. The
 * data come from outside: a screen the route table does not list is
 * refused, and links go through `easyLinkTo`'s own checks.
 */
export function useJumpAction(): void {
  useAppActionHandler(MyAppActionType.Jump, ({ screen, params, path }) => {
    if (screen) {
      if (!isTableTarget(screen, params)) {
        warn('refused to jump to a screen the route table does not list:', screen);
        return;
      }
      navigate(screen as string, isRecord(params) ? params : undefined);
    } else if (path) {
      easyLinkTo(path);
    }
  });
}
