/*
 * Wraps the shared image upload sheet for profile photos, passing the caller's props through and
 * adding a hint row.
 */
import { StyleSheet } from 'react-native';
import {
  ImageUploadActionSheet,
  type ImageUploadActionSheetProps,
} from '../../../components/base/ImageUpload';
import { FontWeight } from '../../../components/base/theme';

/**
 * The two omitted props are set by the wrapper itself, so a caller cannot pass them.
 */
export type AvatarUploadActionSheetProps = Omit<
  ImageUploadActionSheetProps,
  'leadingActions' | 'testID'
>;

/** The shared upload sheet, with a hint above its choices. */
export function AvatarUploadActionSheet(props: AvatarUploadActionSheetProps) {
  // The hint carries no press handler, so it is plain text among the choices.
  return (
    <ImageUploadActionSheet
      {...props}
      testID="avatarUpload"
      leadingActions={[
        {
          testID: 'avatarUpload.hint',
          label: 'Upload photos of daily life are more likely to be liked',
          textStyle: styles.hint,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, fontWeight: FontWeight.Regular, color: '#666' },
});
