import { useMemoizedFn } from 'ahooks';
import { useEffect } from 'react';
import type { ButtonCountDownProps } from '../../../components/base/Button';
import { useEasyDispatch, useEasySelector } from '../../../core/store';
import type { CaptchaCountDown } from '../../../core/store/models/user';

/** The remaining seconds, rounded, as the send button shows them in parentheses. */
const seconds = (leftMs: number) => String(Math.round(leftMs / 1000));

/**
 * The stored countdown of the last texted code, which the phone login pages
 * share: while it runs the send button is disabled and counts down; when it
 * ends (or has already ended) the record is cleared.
 */
export function useCaptchaResend(): { running: boolean; countDownProps?: ButtonCountDownProps } {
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
    const timer = setTimeout(end, left);
    return () => clearTimeout(timer);
  }, [targetDate, end]);

  return targetDate == null
    ? { running: false }
    : { running: true, countDownProps: { targetDate, formatter: seconds } };
}
