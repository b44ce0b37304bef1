import { useMemo, useRef } from 'react';
import { screenCapture } from '../../components/base/platform/screenCapture';
import {
  isBlockingDue,
  readBlockingFlag,
} from '../../components/base/ScreenshotPrevent/screenshotRule';
import { getConfigValue } from '../services/configValue';
import { getStore } from '../store';

/**
 * The heartbeat's hold on the screenshot rule. `setScreenShot()` applies the
 * rule as it stands at the call, only where the outcome differs from what
 * this holder last left, so that it does not undo a viewer's prevention
 * while the rule stays as it was. Unlike the screens' holder it applies
 * nothing when it comes or goes: it comes and goes with the member, and the
 * rule does not depend on who is signed in.
 */
export function useScreenshotReapply(): { setScreenShot(): void } {
  // True while this holder's last application left screenshots allowed.
  const allowed = useRef(true);
  return useMemo(
    () => ({
      setScreenShot() {
        const flag = readBlockingFlag(
          getConfigValue('MIRVALO_SETTING', { name: 'SCREEN_SHOT_OFF' }),
        );
        const { allowScreenshotTimestamp } = getStore().getState().settings;
        const due = isBlockingDue(flag, allowScreenshotTimestamp, Date.now());
        if (due !== allowed.current) return;
        screenCapture.setPrevented(due);
        allowed.current = !due;
      },
    }),
    [],
  );
}
