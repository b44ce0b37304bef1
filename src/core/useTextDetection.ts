import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useConfigValue } from './services/useConfigValue';
import { detectText, MESSAGE_DETECTION_LOV, patternsOf, type OnIntercept } from './textDetection';

/**
 * `textDetection` for a screen, over the detection list the screen keeps
 * current (fetched when it is not held yet). The function keeps its identity.
 */
export function useTextDetection() {
  const patterns = useConfigValue(MESSAGE_DETECTION_LOV, { formatData: patternsOf });
  return useMemoizedFn((text: string, onIntercept?: OnIntercept, message?: string) =>
    detectText(patterns, text, onIntercept, message),
  );
}
