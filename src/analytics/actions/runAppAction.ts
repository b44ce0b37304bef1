import { createPrint } from '../console/createPrint';
import type { AppAction, AppActionSource } from './AppAction';

const print = createPrint('AppAction', 'info');

/**
 * Hands `action` to the action bus and settles when its handler is done.
 * The bus is not here yet: the action is logged and settles at once, as an
 * action of a type without a handler does.
 */
export async function runAppAction(
  action: AppAction,
  source?: AppActionSource,
  sourceId?: string | number,
): Promise<unknown> {
  print('no action bus yet for', action.type, source ?? '', sourceId ?? '');
  return undefined;
}
