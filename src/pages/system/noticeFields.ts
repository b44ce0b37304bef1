import { isRecord } from '../../core/utils/isRecord';
import type { AppAction } from '../../analytics/actions/AppAction';

/** A field of a payload as text: texts as they are, numbers written out, anything else empty. */
export function textField(record: unknown, name: string): string {
  const value = isRecord(record) ? record[name] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An action of a payload: a record with a non-empty text `type`, its `data` a record or none. */
export function actionField(record: unknown, name: string): AppAction | undefined {
  const value = isRecord(record) ? record[name] : undefined;
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return undefined;
  const { type, data, callbacks } = value;
  return {
    type,
    ...(isRecord(data) && { data }),
    ...(isRecord(callbacks) && { callbacks: callbacks as AppAction['callbacks'] }),
  };
}
