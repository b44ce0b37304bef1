/** A peer chat's id is another member's number; ids come from links, so nothing else is taken. */
export function isPeerId(id: unknown): id is string {
  return typeof id === 'string' && /^\d{1,20}$/.test(id);
}
