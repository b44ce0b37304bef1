/** The "Tools" button, shown while the test tools are on. Stand-in: the tools are never on. */
export function GlobalTestToolsFloatButton() {
  return null;
}
