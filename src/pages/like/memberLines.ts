import { formatDistance } from '../../core/utils/format';

/** The place line of a member card: the city, then the distance when there is one. */
export function placeLine(city: unknown, distance: unknown): string {
  const place = typeof city === 'string' ? city : '';
  const far = typeof distance === 'number' && distance !== 0 ? formatDistance(distance) : '';
  if (place && far) return `${place}, ${far}`;
  return place || far;
}

/** A missing name or age shows as "-". */
export const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);
