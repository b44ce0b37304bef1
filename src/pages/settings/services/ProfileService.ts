import { request } from '../../../core/request';

/** Saves profile fields; yields them as the back end stored them. */
export function updateProfile(data: Record<string, unknown>): Promise<Record<string, unknown>> {
  return request<Record<string, unknown>>('api/m1/update', { method: 'POST', data: { ...data } });
}
