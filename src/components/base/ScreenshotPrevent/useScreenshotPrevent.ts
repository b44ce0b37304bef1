import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef } from 'react';
import { useConfigValue } from '../../../core/services/useConfigValue';
import { useEasySelector } from '../../../core/store/hooks/useEasySelector';
import { screenCapture } from '../platform/screenCapture';
import { isBlockingDue, readBlockingFlag } from './screenshotRule';

export interface ScreenshotPrevent {
  /** Re-applies the rule now, only where it differs from this holder's last re-application. */
  setScreenShot(): void;
  /** Prevention on, whatever the rule says (while a medium shows). */
  viewPpv(): void;
  /** Prevention as the rule says now (when a medium closes). */
  viewPpvEnd(): void;
}

/** Whether the server blocks screenshots in the application ("SCREEN_SHOT_OFF" of "MIRVALO_SETTING"). */
export function useScreenshotBlockingFlag(): boolean {
  return readBlockingFlag(useConfigValue('MIRVALO_SETTING', { name: 'SCREEN_SHOT_OFF' }));
}

/**
 * The one way to the window's screenshot prevention. While the holder shows,
 * the rule (`flag` and the member's allowance) is applied whenever either
 * changes, and prevention that it turned on is turned off again when that
 * application ends. All holders share the one switch: the latest call wins.
 */
export function useScreenshotPrevent(flag = false): ScreenshotPrevent {
  const allowedUntil = useEasySelector('settings.allowScreenshotTimestamp');
  // True while this holder's last `setScreenShot` left screenshots allowed.
  const allowed = useRef(true);

  useEffect(() => {
    const due = isBlockingDue(flag, allowedUntil, Date.now());
    screenCapture.setPrevented(due);
    if (due) return () => screenCapture.setPrevented(false);
  }, [flag, allowedUntil]);

  const setScreenShot = useMemoizedFn(() => {
    const due = isBlockingDue(flag, allowedUntil, Date.now());
    // Acts only when the mark disagrees with the rule (marked allowed while
    // blocking is due, or the other way round), so that a periodic caller
    // does not undo another holder's action while the rule stays as it was.
    if (due !== allowed.current) return;
    screenCapture.setPrevented(due);
    allowed.current = !due;
  });
  const viewPpv = useMemoizedFn(() => screenCapture.setPrevented(true));
  const viewPpvEnd = useMemoizedFn(() =>
    screenCapture.setPrevented(isBlockingDue(flag, allowedUntil, Date.now())),
  );
  return useMemo(
    () => ({ setScreenShot, viewPpv, viewPpvEnd }),
    [setScreenShot, viewPpv, viewPpvEnd],
  );
}
