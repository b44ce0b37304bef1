import { createPrint } from '../../core/log';
import type { PushMessage } from '../../platform/firebase';

const print = createPrint('push');

/**
 * A push that arrived while the application runs: nothing is shown for it.
 * Only the names of its data fields are logged, never its texts.
 */
export function onMessageReceived(message: PushMessage): void {
  if (!message?.notification) return;
  print('onMessageReceived', Object.keys(message.data ?? {}));
}
