/** A configuration switch read as on: the back end writes them as text, so true, 1, "true", "Y" or "1". */
export function isConfigSwitchOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && /^(y|1|true)$/i.test(value.trim());
}
