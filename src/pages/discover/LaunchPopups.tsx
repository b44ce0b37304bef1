/** Queues the popups shown after sign-in; draws nothing itself. Stand-in: queues nothing. */
export function LaunchPopups() {
  return null;
}
