import { useRef } from 'react';
import { getIntl, messages } from '../../../core/i18n';
import { ActionSheet, type ActionSheetProps } from '../ActionSheet';
import type { ModalAction, ModalHandle } from '../Modal';
import type { ImagePickerOptions } from './imagePicker.types';
import { pickAndUploadImage, type ImageSource } from './pickAndUploadImage';
import type { VoImageAuditType } from './VoImageAuditType';

export interface ImageUploadActionSheetProps extends Omit<ActionSheetProps, 'actions'> {
  /** The upload kind. */
  type: VoImageAuditType;
  /** Laid over the picker's defaults, entry by entry. */
  pickerOptions?: Partial<ImagePickerOptions>;
  /** The largest accepted file in bytes; none or 0: no limit. */
  maxSize?: number;
  /** Given the upload's answer; the upload waits for it. */
  onSuccess?: (url: string) => unknown;
  /** True while a photo is uploaded, until it and `onSuccess` have settled. */
  onUploadingChange?: (uploading: boolean) => void;
  /** Rows above the two choices (a hint, say). */
  leadingActions?: readonly ModalAction[];
  /** The prefix of the rows' test ids. */
  testID?: string;
}

/**
 * The one sheet from which a picture is added: choose one from the library
 * or take one, then crop and upload it. A choice closes the sheet at once;
 * the pick and the upload run once it has closed, and outlive it.
 */
export function ImageUploadActionSheet({
  type,
  pickerOptions,
  maxSize,
  onSuccess,
  onUploadingChange,
  leadingActions = [],
  testID = 'imageUpload',
  onClose,
  ...sheet
}: ImageUploadActionSheetProps) {
  const chosen = useRef<ImageSource | null>(null);
  const { formatMessage } = getIntl();
  const choose = (source: ImageSource) => () => {
    chosen.current = source;
  };
  return (
    <ActionSheet
      {...sheet}
      actions={[
        ...leadingActions,
        {
          testID: `${testID}.library`,
          label: formatMessage(messages.text.common.upload_photo),
          closeable: true,
          onPress: choose('library'),
        },
        {
          testID: `${testID}.camera`,
          label: formatMessage(messages.text.common.take_photo),
          closeable: true,
          onPress: choose('camera'),
        },
      ]}
      onClose={function (this: ModalHandle) {
        onClose?.call(this);
        const source = chosen.current;
        chosen.current = null;
        if (source) {
          void pickAndUploadImage(source, {
            type,
            pickerOptions,
            maxSize,
            onSuccess,
            onUploadingChange,
          });
        }
      }}
    />
  );
}
