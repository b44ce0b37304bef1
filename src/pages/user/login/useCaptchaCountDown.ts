import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect } from 'react';
import type { ButtonCountDownProps } from '../../../components/base/Button';
import { useEasyDispatch, useEasySelector } from '../../../core/store';
import type { CaptchaCountDown } from '../../../core/store/models/user';

export interface CaptchaCountDownState {
  /** A countdown is stored: a resend control is disabled. */
  running: boolean;
  /** For the resend button: the remaining seconds behind its title, and the record cleared at the end. */
  countDownProps: ButtonCountDownProps | undefined;
}

/**
 * The stored countdown of the last texted code, for a resend control. The
 * record is cleared when the countdown ends, or at once when it already has.
 */
export function useCaptchaCountDown(): CaptchaCountDownState {
  const record = useEasySelector<CaptchaCountDown | null>('user.captchaCountDown');
  const save = useEasyDispatch('user.saveCaptchaCountDown', { key: 'payload' });
  const targetDate = record?.targetDate;
  const end = useMemoizedFn(() => void save(null));

  useEffect(() => {
    if (targetDate == null) return;
    const left = targetDate - Date.now();
    if (!(left > 0)) {
      end();
      return;
    }
    // The button's own countdown ticks by the second; this ends it on the millisecond.
    const timer = setTimeout(end, left);
    return () => clearTimeout(timer);
  }, [targetDate, end]);

  return {
    running: targetDate != null,
    countDownProps: targetDate != null ? { targetDate } : undefined,
  };
}
