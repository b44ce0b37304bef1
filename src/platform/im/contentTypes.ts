/*
 * Works out a media file's MIME type from its name alone: a data: prefix wins, then the extension
 * table, then a default for the message kind.
 */
import { MEDIA_CONTENT_TYPES } from './protocol';
import { ZIMMessageType } from './types';

/** From the file's extension; otherwise the usual type of the message kind. */
export function guessContentType(type: ZIMMessageType, name: string): string {
  const dataType = /^data:([\w.+-]+\/[\w.+-]+)[;,]/.exec(name)?.[1];
  if (dataType) return dataType;
  // A query or fragment is skipped and case dropped: `a.JPG?w=2` gives `jpg`.
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name)?.[1]?.toLowerCase();
  const known = extension ? MEDIA_CONTENT_TYPES.get(extension) : undefined;
  if (known) return known;
  return type === ZIMMessageType.Image
    ? 'image/jpeg'
    : type === ZIMMessageType.Video
      ? 'video/mp4'
      : 'audio/mp4';
}
