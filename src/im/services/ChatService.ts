import { getDefaultCacheKey, request } from '../../core/request';
import { conversationPathId } from './conversationPathId';

/** A gift on offer; `sfx` is the address of its animated effect, when it has one. */
export interface Gift {
  id: number;
  name: string;
  icon: string;
  sfx?: string;
  [field: string]: unknown;
}

/** The hosted profile of a group chat, and the bond level of that chat. */
export interface ChaterSessionInfo {
  uid: number;
  sex?: string;
  age?: number;
  city?: string;
  distance?: number;
  relationship?: string;
  interested?: unknown[];
  photos?: string[];
  exclusivePhotos?: string[];
  avatarSmall?: string;
  honeyLevel: number;
  [field: string]: unknown;
}

/** The chat info of a hosted conversation; an id that is no conversation id is not sent. */
export async function getChaterSessionInfo(conversationID: string): Promise<ChaterSessionInfo> {
  return request<ChaterSessionInfo>(`api/c1/info/${conversationPathId(conversationID)}`);
}

export function getGiftList(): Promise<Gift[]> {
  return request<Gift[]>('api/honey/gift/list');
}

/** The group chat page caches the list under this key. */
getGiftList.getDefaultCacheKey = () => getDefaultCacheKey('giftList');

/** Sends gift `giftId` into the group conversation `groupId`. */
export function sendGift(data: { giftId: number | string; groupId: string }): Promise<unknown> {
  return request('api/honey/gift/send', {
    method: 'POST',
    data: { giftId: data.giftId, groupId: data.groupId },
  });
}
