/**
 * A failure's text form, as toasts and events show it: an error as its own
 * `toString` (the bare message for the countdown errors), a thrown text unchanged.
 */
export function failureText(failure: unknown): string {
  return String(failure);
}
