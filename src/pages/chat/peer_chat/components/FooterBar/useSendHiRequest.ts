import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { PageContext } from '../../../../../components/base';
import { isRecord } from '../../../../../core/utils';

/**
 * Serves the page's one-shot greeting request: on focus, a true `send_hi`
 * is cleared in the callbacks and the route (so a return does not greet
 * again) before `greet` runs. Its failure shows nothing.
 */
export function useSendHiRequest(greet: () => Promise<unknown>) {
  const { callbacks } = useContext(PageContext);
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!isRecord(callbacks) || callbacks.send_hi !== true) return;
      (callbacks as Record<string, unknown>).send_hi = null;
      navigation.setParams({ callbacks: { ...callbacks } } as never);
      greet().catch(() => undefined);
    }, [callbacks, navigation, greet]),
  );
}
