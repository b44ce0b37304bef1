import { getIntl } from '../../../../../core/i18n';
import { peerChatMessages } from '../../peerChatMessages';

/** The largest file the IM relay takes. */
export const MAX_MEDIA_MB = 50;
/** The longest video that may be sent. */
export const MAX_VIDEO_SECONDS = 300;

/**
 * Why a picked file may not be sent, in the member's words; nothing when it
 * may. A size or a duration that the picker did not report passes.
 */
export function mediaRefusal(
  fileSize?: number | null,
  durationSeconds?: number,
): string | undefined {
  if (typeof fileSize === 'number' && fileSize > MAX_MEDIA_MB * 1024 * 1024) {
    return getIntl().formatMessage(peerChatMessages.tip.file_too_large, { limit: MAX_MEDIA_MB });
  }
  if (typeof durationSeconds === 'number' && durationSeconds > MAX_VIDEO_SECONDS) {
    return getIntl().formatMessage(peerChatMessages.tip.video_too_long, {
      limit: MAX_VIDEO_SECONDS,
    });
  }
  return undefined;
}
