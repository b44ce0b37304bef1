import { useMemo } from 'react';
import { useEasyDispatch, useEasySelector } from './store';

/** Taps closer together than this add to the count. */
export const QUICK_TAP_MS = 500;
/** Taps in a row that switch the tester mode on. */
export const QUICK_TAPS_TO_ENABLE = 6;

// One count for the whole process: the phone page's logo and the settings version line add to it.
const taps = { count: 0, last: null as number | null };

/** Counts one tap; true when the count has reached the switch. */
export function countQuickTap(now = Date.now()): boolean {
  taps.count = taps.last !== null && now - taps.last < QUICK_TAP_MS ? taps.count + 1 : 1;
  taps.last = now;
  return taps.count >= QUICK_TAPS_TO_ENABLE;
}

export interface TestTools {
  /** The persisted tester mode. */
  using: boolean;
  enable(): void;
  disable(): void;
  /** One tap of the hidden switch: six quick ones turn the mode on. */
  quick_click_to_enable(): void;
}

/** The tester mode and its hidden switch. */
export function useTestTools(): TestTools {
  const using = useEasySelector<boolean>('test.useTestTools') === true;
  const save = useEasyDispatch('test.saveUseTestTools', { key: 'payload' });
  return useMemo(() => {
    const enable = () => void save(true);
    return {
      using,
      enable,
      disable: () => void save(false),
      quick_click_to_enable: () => {
        if (countQuickTap()) enable();
      },
    };
    // `save` keeps its identity: the record changes only with the mode.
  }, [using, save]);
}
