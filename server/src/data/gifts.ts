import { DataError } from './DataError';
import type { DataStore, Member } from './DataStore';
import { requireHostedChat } from './hostedChats';
import { absoluteUrl } from './memberRecord';

/** The gifts on offer, with loadable icons and effects. */
export function giftListOf(data: DataStore, publicUrl: string) {
  return data.gifts.map((gift) => ({
    ...gift,
    icon: absoluteUrl(gift.icon, publicUrl),
    ...(gift.sfx ? { sfx: absoluteUrl(gift.sfx, publicUrl) } : {}),
  }));
}

/** The member sends gift `giftId` into their hosted chat `groupId`. */
export function sendGift(data: DataStore, member: Member, giftId: number, groupId: string): void {
  const gift = data.gifts.find((g) => g.id === giftId);
  if (!gift) throw new DataError('notFound', 'No such gift.');
  const chat = requireHostedChat(data, member, groupId);
  data.addReport({
    kind: 'gift',
    memberId: member.id,
    body: { giftId: gift.id, groupId: chat.groupId },
  });
}
