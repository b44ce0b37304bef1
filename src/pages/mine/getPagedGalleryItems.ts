import { getPagedParams, request, type PagedList } from '../../core/request';
import type { PageQuery } from '../../core/store';

/** A picture or a video the back end offers in the gallery. */
export interface GalleryItem {
  id: string | number;
  /** The picture; for a video, its first frame. */
  image: string;
  video?: string;
  /** The first frame's size, for a video. */
  width?: number;
  height?: number;
  /** In seconds, for a video. */
  duration?: number;
}

export function getPagedGalleryItems({
  current,
  pageSize,
}: PageQuery): Promise<PagedList<GalleryItem>> {
  return request<PagedList<GalleryItem>>('api/gallery/page', {
    params: getPagedParams({ page: current, pageSize }),
  });
}
