/** A back-end time (epoch ms, or a date text) in epoch ms; none when it is missing or unreadable. */
export function timestampMillis(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const ms =
    typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}
