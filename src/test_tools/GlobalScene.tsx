/** The scene overlay of the test tools. Stand-in: the overlay is never switched on. */
export function GlobalScene() {
  return null;
}
