import { request } from '../../../core/request';
import { isRecord } from '../../../core/utils';
import { MyNearByFriend } from '../../../im/services/MyFriend';

/** One item of the nearby list; the follow flags come under the back end's own names. */
function toNearbyFriend(item: unknown): MyNearByFriend {
  const record = isRecord(item) ? item : {};
  const { sex: _sex, ...friend } = MyNearByFriend.from(record);
  return {
    ...friend,
    followedMe: !!record.followMe,
    followed: !!record.followHer,
    ...(record.mutual !== undefined && { mutualFollowed: record.mutual as boolean }),
  };
}

/** The members near `latlng` ("latitude,longitude"), as the back end orders them. */
export async function getNearbyList(latlng: string): Promise<MyNearByFriend[]> {
  const list = await request<unknown>('api/c1/nearBy/list', { params: { latlng } });
  return Array.isArray(list) ? list.map(toNearbyFriend) : [];
}
