import { useEffect } from 'react';
import { createPrint } from '../core/log';
import { GlobalEvent, onGlobalEvent } from '../core/GlobalEvent';

const print = createPrint('AppEvents');

/**
 * The environment-switch listener; draws nothing. Stand-in: it notes the
 * offered environments; the sheet to choose one comes with the test tools.
 */
export function AppEvents() {
  useEffect(() => {
    const subscription = onGlobalEvent(GlobalEvent.SwitchEvn, (names) => {
      print('switch offered', names);
    });
    return () => subscription.remove();
  }, []);
  return null;
}
