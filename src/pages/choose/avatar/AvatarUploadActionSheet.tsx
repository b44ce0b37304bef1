import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ActionSheet, type ActionSheetProps } from '../../../components/base/ActionSheet';
import {
  pickAndUploadImage,
  type ImagePickerOptions,
  type ImageSource,
  type VoImageAuditType,
} from '../../../components/base/ImageUpload';
import type { ModalHandle } from '../../../components/base/Modal';
import { FontWeight } from '../../../components/base/theme';
import { getIntl, messages } from '../../../core/i18n';

export interface AvatarUploadActionSheetProps extends Omit<ActionSheetProps, 'actions'> {
  /** The upload kind. */
  type: VoImageAuditType;
  /** Laid over the picker's defaults, entry by entry. */
  pickerOptions?: Partial<ImagePickerOptions>;
  /** The largest accepted file in bytes; none or 0: no limit. */
  maxSize?: number;
  /** Given the uploaded photo's address; the upload waits for it. */
  onSuccess?: (url: string) => unknown;
  /** True while a photo is uploaded, until it and `onSuccess` have settled. */
  onUploadingChange?: (uploading: boolean) => void;
}

/**
 * A sheet to choose a photo from the library or take one, then crop and
 * upload it. A choice closes the sheet at once; the pick and the upload run
 * once it has closed, and outlive it.
 */
export function AvatarUploadActionSheet({
  type,
  pickerOptions,
  maxSize,
  onSuccess,
  onUploadingChange,
  onClose,
  ...sheet
}: AvatarUploadActionSheetProps) {
  const chosen = useRef<ImageSource | null>(null);
  const { formatMessage } = getIntl();
  const choose = (source: ImageSource) => () => {
    chosen.current = source;
  };
  return (
    <ActionSheet
      {...sheet}
      actions={[
        {
          testID: 'avatarUpload.hint',
          label: 'Upload photos of daily life are more likely to be liked',
          textStyle: styles.hint,
        },
        {
          testID: 'avatarUpload.library',
          label: formatMessage(messages.text.common.upload_photo),
          closeable: true,
          onPress: choose('library'),
        },
        {
          testID: 'avatarUpload.camera',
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

const styles = StyleSheet.create({
  hint: { fontSize: 13, fontWeight: FontWeight.Regular, color: '#666' },
});
