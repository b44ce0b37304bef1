/*
 * Keeps each member's block list of hosted conversations in the data store, in memory and keyed by
 * member id. Blocking and unblocking check the reason before they touch the list. Entries are
 * stored with the avatar as the profile has it, and the address is made absolute only when they
 * are read out.
 */
import { DataError, invalidField } from './DataError';
import type { BlockEntry, DataStore, Member } from './DataStore';
import { requireHostedChat } from './hostedChats';
import { absoluteUrl } from './memberRecord';
import { pageOf, type PageRequest } from './paging';

const MAX_REASON = 200;

/**
 * The length counts after trimming, so a reason of spaces alone is refused as empty.
 */
function readReason(reason: string): string {
  const trimmed = reason.trim();
  if (trimmed === '' || trimmed.length > MAX_REASON) {
    throw invalidField(`Field "reason" must hold 1 to ${MAX_REASON} characters.`);
  }
  return trimmed;
}

/** Blocks the hosted conversation `groupId` of the member; blocking it again changes nothing. */
export function block(
  data: DataStore,
  member: Member,
  groupId: string,
  reason: string,
): BlockEntry {
  readReason(reason);
  const chat = requireHostedChat(data, member, groupId);
  const list = data.blockLists.get(member.id) ?? [];
  // Stores the array before it is filled; a first block is then added to the very list the store
  // holds.
  data.blockLists.set(member.id, list);
  const existing = list.find((entry) => entry.groupId === groupId);
  if (existing) return existing;
  const entry: BlockEntry = {
    id: String(data.newRecordId()),
    groupId,
    modelUid: chat.profile.uid,
    avatar: chat.profile.avatarUrl,
    modelNickName: chat.profile.nickName,
  };
  // Newest first, an order that the listing and its pages keep.
  list.unshift(entry);
  return entry;
}

/** Lifts a block; a conversation that is not on the member's block list is refused. */
export function cancelBlock(
  data: DataStore,
  member: Member,
  groupId: string,
  reason: string,
): void {
  readReason(reason);
  const list = data.blockLists.get(member.id) ?? [];
  const index = list.findIndex((entry) => entry.groupId === groupId);
  // Must come before the splice, since an index of -1 would remove the last entry instead.
  if (index < 0) throw new DataError('notFound', 'This conversation is not blocked.');
  list.splice(index, 1);
}

/** A block entry as the app reads it: its avatar loadable. */
export const toBlockEntry = (entry: BlockEntry, publicUrl: string): BlockEntry => ({
  ...entry,
  avatar: absoluteUrl(entry.avatar, publicUrl),
});

/**
 * Builds new entries and leaves the stored ones unchanged; a member without a list gets an empty
 * array.
 */
export function blockEntriesOf(data: DataStore, member: Member, publicUrl: string): BlockEntry[] {
  return (data.blockLists.get(member.id) ?? []).map((entry) => toBlockEntry(entry, publicUrl));
}

export function blockPage(data: DataStore, member: Member, page: PageRequest, publicUrl: string) {
  return pageOf(blockEntriesOf(data, member, publicUrl), page);
}
