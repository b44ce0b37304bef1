import { request } from '../../core/request';

/**
 * The group conversation between the viewer and member `uid`, made by the
 * back end when needed; "" when it made none.
 */
export async function getChatBefore(uid: string | number): Promise<string> {
  const id = await request<unknown>('api/c1/create/group', {
    method: 'POST',
    data: { modelUid: uid },
  });
  return typeof id === 'string' ? id : id == null ? '' : String(id);
}
