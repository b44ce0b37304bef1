/** A failed text put back ahead of what was typed since, so one press sends both again. */
export function joinRestoredText(failed: string, typedSince: string): string {
  if (typedSince === '') return failed;
  return /^\s/.test(typedSince) ? failed + typedSince : `${failed} ${typedSince}`;
}
