const REDACTED = '<redacted>';

/** A copy for the log: message texts and command bodies are left out. */
export function redactForLog(data: unknown, key?: string): unknown {
  if ((key === 'message' || key === 'searchedContent') && isContent(data)) return REDACTED;
  if (Array.isArray(data)) return data.map((item) => redactForLog(item));
  if (data && typeof data === 'object' && !(data instanceof Uint8Array)) {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, redactForLog(v, k)]));
  }
  return data;
}

function isContent(value: unknown): boolean {
  if (typeof value === 'string' || value instanceof Uint8Array || Array.isArray(value)) return true;
  return Boolean(value && typeof value === 'object' && '0' in value);
}
