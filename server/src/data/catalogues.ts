import { artPath } from '../media/paths';
import { DataError } from './DataError';
import type { DataStore } from './DataStore';
import { absoluteUrl } from './memberRecord';
import { pageOf, type PageRequest } from './paging';
import type { TagRecord } from './seedRecords';

/** The tags of the list `type` ("user"). */
export function tagListOf(data: DataStore, type: string): TagRecord[] {
  const tags = data.tags.get(type);
  if (!tags) throw new DataError('notFound', `Unknown tag list "${type}".`);
  return tags;
}

/** A page of the gallery; `withVideos` false leaves out the videos this server does not serve. */
export function galleryPage(
  data: DataStore,
  page: PageRequest,
  publicUrl: string,
  withVideos: boolean,
) {
  const items = data.gallery
    .filter((item) => withVideos || item.video === undefined)
    .map((item) => ({
      ...item,
      image: absoluteUrl(item.image, publicUrl),
      ...(item.video ? { video: absoluteUrl(item.video, publicUrl) } : {}),
    }));
  return pageOf(items, page);
}

/** A page of a member's stories, newest first. */
export function storyPage(data: DataStore, memberId: string, page: PageRequest, publicUrl: string) {
  if (!data.members.has(memberId)) throw new DataError('notFound', 'No such member.');
  const stories = (data.stories.get(memberId) ?? []).map(({ createdAt, ...story }) => ({
    ...story,
    image: absoluteUrl(story.image, publicUrl),
    createdDt: new Date(createdAt).toISOString(),
  }));
  return pageOf(stories, page);
}

/** The customer-service account's record, read like a member's. */
export function serviceAccountRecord(data: DataStore, publicUrl: string) {
  const account = data.serviceAccount;
  const avatarUrl = absoluteUrl(artPath('account', account.uid), publicUrl);
  return {
    id: `service${account.uid}`,
    uid: account.uid,
    nickName: account.nickName,
    type: 'service',
    avatarUrl,
    avatarSmall: avatarUrl,
    introduction: account.aboutMe,
    status: 'Active',
    photos: [],
  };
}
