import type { TagItem } from './getTagList';

/** The tags of one type, in the order of the list; a name listed twice stays twice. */
export interface TagGroup {
  type: string;
  names: string[];
}

/** One group per type, ordered by each type's first tag in the list. */
export function groupTags(list: unknown): TagGroup[] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, TagGroup>();
  for (const item of list as Partial<TagItem>[]) {
    if (typeof item?.type !== 'string' || typeof item.name !== 'string') continue;
    let group = groups.get(item.type);
    if (!group) groups.set(item.type, (group = { type: item.type, names: [] }));
    group.names.push(item.name);
  }
  return [...groups.values()];
}
