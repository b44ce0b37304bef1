import { isRecord } from '../../core/utils';

const FRIEND_FIELDS = [
  'id',
  'uid',
  'name',
  'avatar',
  'sex',
  'followed',
  'followedMe',
  'mutualFollowed',
  'isNew',
  'age',
  'chatted',
  'messageAgencyUid',
  'status',
  'latlng',
  'relationship',
  'distance',
  'interested',
  'city',
] as const;

export type FriendField = (typeof FRIEND_FIELDS)[number];

/** A member in a relation list; a field the record lacks stays absent. */
export interface MyFriend {
  id?: string;
  uid?: number;
  name?: string;
  avatar?: string;
  sex?: string;
  followed?: boolean;
  followedMe?: boolean;
  mutualFollowed?: boolean;
  isNew?: boolean;
  age?: number;
  chatted?: boolean;
  messageAgencyUid?: number;
  status?: string;
  latlng?: string;
  relationship?: string;
  distance?: number;
  interested?: unknown[];
  city?: string;
}

/** A member of the nearby list, built the same way. */
export type MyNearByFriend = MyFriend;

/** Copies the relation fields (all, or those listed) that `record` has. */
function from(record: unknown, fields: readonly FriendField[] = FRIEND_FIELDS): MyFriend {
  const friend: Record<string, unknown> = {};
  if (!isRecord(record)) return friend;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field) && record[field] !== undefined) {
      friend[field] = record[field];
    }
  }
  return friend as MyFriend;
}

export const MyFriend = { from };
export const MyNearByFriend = { from };
