import type { WireMessageInput } from '../../../../src/platform/im/protocol';
import { ZIMErrorCode, ZIMMessageType } from '../../../../src/platform/im/types';
import type { HubMediaStore } from '../hubTypes';
import { HubError, invalid } from '../payload';
import type { InjectedFailures } from './InjectedFailures';

const uploadTypes = /^(image|video|audio)\/[\w.+-]+$/;

/** Upload addresses handed out, so that a message carries only its sender's own files. */
export class MediaUploads {
  /** Download address to the user it was issued to. */
  private readonly issued = new Map<string, string>();

  constructor(
    private readonly store: HubMediaStore | undefined,
    private readonly failures: InjectedFailures,
  ) {}

  prepare(userID: string, contentType: string): { uploadUrl: string; fileDownloadUrl: string } {
    if (!uploadTypes.test(contentType)) throw invalid('Only pictures, videos and audio.');
    if (!this.store) {
      throw new HubError(ZIMErrorCode.UploadFailed, 'Media uploads are not available.');
    }
    this.failures.take('upload');
    const target = this.store.prepare(userID, contentType);
    this.issued.set(target.fileDownloadUrl, userID);
    return target;
  }

  /** Refuses a file the sender did not upload; a picture gets its preview addresses. */
  check(userID: string, content: WireMessageInput): void {
    const url = content.fileDownloadUrl;
    if (!url || this.issued.get(url) !== userID || !this.store?.isStored(url)) {
      throw new HubError(ZIMErrorCode.UploadFailed, 'Upload the file before sending it.');
    }
    if (content.type === ZIMMessageType.Image) {
      const pictures = this.store.pictures?.(url);
      Object.assign(content, pictures ?? { thumbnailDownloadUrl: url, largeImageDownloadUrl: url });
    }
    if (content.type === ZIMMessageType.Video) {
      // A first frame counts only as one of the sender's own uploads.
      const frame = content.videoFirstFrameDownloadUrl;
      if (frame && (this.issued.get(frame) !== userID || !this.store.isStored(frame))) {
        delete content.videoFirstFrameDownloadUrl;
        delete content.videoFirstFrameWidth;
        delete content.videoFirstFrameHeight;
      }
    }
  }
}
