import type { ZIMMessage } from '../../../../../platform/im';
import { isLockedMedia } from '../../../peer_chat/components/Message/mediaPictures';

/**
 * The `lock` value of an address's query, read as the agents' tools write it:
 * the text after the first "?" up to any further "?", pairs split at "&", a
 * value ending at any further "="; the last pair of the name wins, nothing is
 * decoded. None when the address has no such pair or the pair has no "=".
 */
export function lockParameter(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const query = address.slice(start + 1).split('?')[0];
  let value: string | undefined;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (name !== 'lock') continue;
    value = equals < 0 ? undefined : pair.slice(equals + 1).split('=')[0];
  }
  return value;
}

/** A secret medium of the group chat: `locked` in its extended data, or a non-empty `lock` in its address. */
export function isGroupSecretMedia(
  message: Pick<ZIMMessage, 'extendedData' | 'fileDownloadUrl'>,
): boolean {
  return !!lockParameter(message.fileDownloadUrl) || isLockedMedia(message);
}
