import { getIntl, messages } from '../../../core/i18n';
import { renderFileSize } from '../../../core/utils/format';

/** A photo above the caller's limit; its message is shown as it is. */
export class FileSizeLimitError extends Error {
  constructor(readonly maxSize: number) {
    super(
      getIntl().formatMessage(messages.error.common.file_size_limit, {
        size: renderFileSize(maxSize),
      }),
    );
    this.name = 'FileSizeLimitError';
  }
}
