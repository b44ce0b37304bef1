import { request } from '../../../core/request';

/** One tag of the back end's list: its group's heading and its own text. */
export interface TagItem {
  type: string;
  name: string;
}

/** The tags of a kind ("user" for members' tags), as the back end lists them. */
export function getTagList(type: string): Promise<TagItem[]> {
  return request<TagItem[]>(`api/t1/list?type=${encodeURIComponent(type)}`);
}
