/** The name of an event tied to one message or conversation: the base name, "_" and the id. */
export function eventNameFor<B extends string>(base: B, id: string): `${B}_${string}` {
  return `${base}_${id}`;
}
