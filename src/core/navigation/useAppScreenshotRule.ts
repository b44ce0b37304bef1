import { useEffect } from 'react';
import { screenCapture } from '../../components/base/platform/screenCapture';
import { useConfigValue } from '../services/useConfigValue';
import { useEasySelector } from '../store';

/**
 * The application-wide screenshot rule, applied once `active`: blocked while
 * the server blocks screenshots ("SCREEN_SHOT_OFF" of "MIRVALO_SETTING") and
 * the member's allowance has run out. Applied anew whenever the flag or the
 * allowance changes.
 */
export function useAppScreenshotRule(active: boolean): void {
  const flag = Boolean(useConfigValue('MIRVALO_SETTING', { name: 'SCREEN_SHOT_OFF' }));
  const allowedUntil = useEasySelector<number>('settings.allowScreenshotTimestamp');
  const blocking = active && flag;
  useEffect(() => {
    const due = blocking && !(allowedUntil > Date.now());
    screenCapture.setPrevented(due);
    if (!due) return;
    return () => screenCapture.setPrevented(false);
  }, [blocking, allowedUntil]);
}
