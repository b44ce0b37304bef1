import { ZIMMessageType } from './types';

const REDACTED = '<redacted>';

/** Application data: payloads of messages and calls. A command's holds only its name. */
const DATA_KEYS = new Set(['extendedData', 'localExtendedData']);

/** A copy for the log: message texts, command bodies and payloads are left out. */
export function redactForLog(data: unknown, key?: string): unknown {
  if ((key === 'message' || key === 'searchedContent') && isContent(data)) return REDACTED;
  if (Array.isArray(data)) return data.map((item) => redactForLog(item));
  if (data && typeof data === 'object' && !(data instanceof Uint8Array)) {
    const keepData = (data as { type?: unknown }).type === ZIMMessageType.Command;
    return Object.fromEntries(
      Object.entries(data).map(([k, v]) => [
        k,
        DATA_KEYS.has(k) && !keepData && typeof v === 'string' && v !== ''
          ? REDACTED
          : redactForLog(v, k),
      ]),
    );
  }
  return data;
}

function isContent(value: unknown): boolean {
  if (typeof value === 'string' || value instanceof Uint8Array || Array.isArray(value)) return true;
  return Boolean(value && typeof value === 'object' && '0' in value);
}
