/** Addresses that name no file: they stand for a member without a photo. */
export const LOCAL_URIS = Object.freeze({
  default: 'local://default',
  male: 'local://male',
  female: 'local://female',
  other: 'local://other',
} as const);

const placeholders = new Set<string>(Object.values(LOCAL_URIS));

/** One of the four placeholder addresses, which show the kit's placeholder picture. */
export function isPlaceholderUri(uri: unknown): boolean {
  return typeof uri === 'string' && placeholders.has(uri);
}
