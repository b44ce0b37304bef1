import { request } from '../../../core/request';

/** Tells the back end where the phone is: "latitude,longitude". */
export function reportLocation(latlng: string): Promise<unknown> {
  return request<unknown>('api/u1/location', { method: 'POST', data: { latlng } });
}
