/** The tester's override position, texts as typed. */
export interface LocationOverride {
  test_latitude: string;
  test_longitude: string;
}

/** The two first comma-separated parts, kept as typed; nothing unless both say something. */
export function readLocationOverride(text: string): LocationOverride | undefined {
  const [latitude, longitude] = text.split(',');
  if (!latitude || !longitude) return undefined;
  return { test_latitude: latitude, test_longitude: longitude };
}

/** What the prompt starts with: both values joined, or nothing unless both are set. */
export function formatLocationOverride(latitude: unknown, longitude: unknown): string {
  return latitude && longitude ? `${String(latitude)},${String(longitude)}` : '';
}
