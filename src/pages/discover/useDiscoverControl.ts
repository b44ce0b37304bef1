import { useConfigValue } from '../../core/services/useConfigValue';
import { DEFAULT_DEAD_TIME_S, DEFAULT_LEFT_COUNT_TO_PRELOAD, numberOr } from './deckRules';

/** How long a waiting card stays fresh (seconds) and how many cards the deck keeps queued. */
export function useDiscoverControl() {
  const control = useConfigValue<Record<string, unknown> | undefined>('APP_DISCOVER_CONTROL');
  return {
    deadTime: numberOr(control?.deadTime, DEFAULT_DEAD_TIME_S),
    leftCountToPreload: numberOr(control?.leftCountToPreload, DEFAULT_LEFT_COUNT_TO_PRELOAD),
  };
}
