import { useEffect, useRef } from 'react';
import { screenCapture } from '../../components/base/platform/screenCapture';
import { getConfigValue } from '../services/configValue';
import { useConfigValue } from '../services/useConfigValue';
import { getStore, useEasySelector } from '../store';

const FLAG_LIST = 'MIRVALO_SETTING';
const FLAG_ITEM = { name: 'SCREEN_SHOT_OFF' };

/** Blocking is due while the server blocks screenshots and the member's allowance has run out. */
function isBlockingDue(flag: unknown, allowedUntil: number): boolean {
  return Boolean(flag) && !(allowedUntil > Date.now());
}

/**
 * The application-wide screenshot rule, applied once `active`: blocked while
 * the server blocks screenshots ("SCREEN_SHOT_OFF" of "MIRVALO_SETTING") and
 * the member's allowance has run out. Applied anew whenever the flag or the
 * allowance changes.
 */
export function useAppScreenshotRule(active: boolean): void {
  const flag = useConfigValue(FLAG_LIST, FLAG_ITEM);
  const allowedUntil = useEasySelector<number>('settings.allowScreenshotTimestamp');
  const blocking = active && Boolean(flag);
  useEffect(() => {
    const due = isBlockingDue(blocking, allowedUntil);
    screenCapture.setPrevented(due);
    if (!due) return;
    return () => screenCapture.setPrevented(false);
  }, [blocking, allowedUntil]);
}

/**
 * For periodic callers (the online heartbeat): `setScreenShot()` applies the
 * rule as it stands at the call, but only when the outcome differs from what
 * this holder last left, so it does not undo a media viewer's prevention
 * while the rule itself has not changed.
 */
export function useAppScreenshotReapply(): { setScreenShot(): void } {
  const leftAllowed = useRef(true);
  return {
    setScreenShot() {
      const due = isBlockingDue(
        getConfigValue(FLAG_LIST, FLAG_ITEM),
        getStore().getState().settings.allowScreenshotTimestamp,
      );
      if (due !== leftAllowed.current) return;
      screenCapture.setPrevented(due);
      leftAllowed.current = !due;
    },
  };
}
