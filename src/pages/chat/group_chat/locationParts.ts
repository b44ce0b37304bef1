import { formatDistance } from '../../../core/utils/format';

/** The header's location line: the city, then the distance when it is a non-zero number. */
export function locationParts(city: unknown, distance: unknown): string[] {
  const parts: string[] = [];
  if (typeof city === 'string' && city !== '') parts.push(city);
  if (typeof distance === 'number' && Number.isFinite(distance) && distance !== 0)
    parts.push(formatDistance(distance));
  return parts;
}
