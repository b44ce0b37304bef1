import { invalidField } from './DataError';
import type { DataStore, Member } from './DataStore';

export interface LatLng {
  lat: number;
  lng: number;
}

const LAT_LNG = /^(-?\d{1,3}(?:\.\d{1,10})?),(-?\d{1,3}(?:\.\d{1,10})?)$/;
const EARTH_RADIUS_MILES = 3958.8;

/** "lat,lng" as decimal texts with no space; undefined when it is not one or out of range. */
export function parseLatLng(text: string): LatLng | undefined {
  const match = LAT_LNG.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** A position sent by the app; refused unless it is "lat,lng" within range. */
export function readLatLng(text: string, name = 'latlng'): LatLng {
  const position = parseLatLng(text);
  if (!position) {
    throw invalidField(`Field "${name}" must be a latitude and a longitude joined by ",".`);
  }
  return position;
}

/** The great-circle distance in miles. */
export function milesBetween(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Miles, to one decimal. */
export const roundMiles = (miles: number) => Math.round(miles * 10) / 10;

export function positionOf(data: DataStore, memberId: string): LatLng | undefined {
  const text = data.positions.get(memberId);
  return text === undefined ? undefined : parseLatLng(text);
}

/** How far `member` is from `viewer`; the member's seeded distance when either has no position. */
export function distanceFor(data: DataStore, viewer: Member, member: Member): number {
  const from = positionOf(data, viewer.id);
  const to = positionOf(data, member.id);
  return from && to ? roundMiles(milesBetween(from, to)) : member.distance;
}

/** Keeps the member's reported position. */
export function reportPosition(data: DataStore, member: Member, latlng: string): void {
  const { lat, lng } = readLatLng(latlng);
  data.positions.set(member.id, `${lat},${lng}`);
}
