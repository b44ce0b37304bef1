import { readMediaGroup, type ArrivedMessage } from '../../../../../im/formats';

export interface MediaGroupParts {
  /** One per item, in list order: the picture that stands for it. */
  thumbnails: string[];
  /** Every item's file, in list order. */
  files: string[];
  /** The items the payload lists. */
  count: number;
}

/** What a media group shows and opens; empty for a payload that does not parse. */
export function mediaGroupParts(message: ArrivedMessage, images: boolean): MediaGroupParts {
  const { messageInfoList } = readMediaGroup(message);
  return {
    thumbnails: messageInfoList.map(
      (item) =>
        item.thumbnailDownloadUrl ??
        (images ? item.fileDownloadUrl : item.videoFirstFrameDownloadUrl) ??
        '',
    ),
    files: messageInfoList.map((item) => item.fileDownloadUrl ?? ''),
    count: messageInfoList.length,
  };
}

/** The pictures drawn: of five or more the first five, last first, so that the first lies on top. */
export function shownThumbnails(thumbnails: readonly string[]): string[] {
  return thumbnails.length >= 5 ? thumbnails.slice(0, 5).reverse() : [...thumbnails];
}

/** The ids a viewer gets of a group chat: agent and hosted profile. */
export function viewerIds(conversationID: unknown): { bpoUid: string; modelUid: string } {
  const parts = typeof conversationID === 'string' ? conversationID.split('_') : [];
  return { bpoUid: parts[0] ?? '', modelUid: parts[2] ?? '' };
}
