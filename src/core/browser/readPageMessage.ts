import type { AppAction } from '../../analytics/actions/AppAction';
import { parseJSONString } from '../utils/json';
import { isRecord } from '../utils/isRecord';
import { isServerPage } from './isServerPage';

/**
 * The app action a page's message asks for: a JSON text of a record with a
 * non-empty `type`, posted by a page of the application's own server.
 * Anything else is nothing.
 */
export function readPageMessage(
  message: unknown,
  pageAddress: string,
  server: string,
): AppAction | undefined {
  if (typeof message !== 'string' || !isServerPage(pageAddress, server)) return undefined;
  const record: unknown = parseJSONString(message);
  if (!isRecord(record) || typeof record.type !== 'string' || !record.type) return undefined;
  return {
    type: record.type,
    data: isRecord(record.data) ? record.data : undefined,
    callbacks: isRecord(record.callbacks) ? record.callbacks : undefined,
  };
}
