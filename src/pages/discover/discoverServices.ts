import { request } from '../../core/request';
import type { VoDiscoverItem } from './VoDiscoverItem';

/** The next card of the deck, or nothing. */
export async function getNextDiscoverItem(): Promise<VoDiscoverItem | undefined> {
  const card = await request<VoDiscoverItem | null>('api/c1/promote');
  return card && typeof card === 'object' ? card : undefined;
}

/** Tells the back end that member `id`'s card left the deck. */
export async function reportDiscover(id: string | number): Promise<void> {
  await request('api/c1/access', { method: 'POST', data: { id } });
}

/** Reports the phone's position as "latitude,longitude". */
export async function reportLocation(latlng: string): Promise<void> {
  await request('api/u1/location', { method: 'POST', data: { latlng } });
}

/** The position as the back end reads it: the two decimals joined by "," with no space. */
export function toLatLng(latitude: number | string, longitude: number | string): string {
  return `${latitude},${longitude}`;
}
