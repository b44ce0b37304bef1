/*
 * Shows the member's photo in a circle, lets a press replace it through the upload sheet, and
 * carries the chosen address to the next step. The sheet reports back through two state setters:
 * one receives the new address, the other turns `uploading` on and off, which locks both the
 * circle and Next. The address stays in this page's state until Next is pressed, and is then
 * merged into the current member.
 */
import UploadIcon from 'lucide-react-native/icons/upload';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/base/Avatar';
import { useDynamicModal } from '../../../components/base/DynamicModal';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { VoImageAuditType } from '../../../components/base/ImageUpload';
import { ActivityIndicator, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import { useCurrentUser, useMergeCurrentUser } from '../../../core/store';
import { loginMessages } from '../../user/login/loginMessages';
import { loginProfileMessages } from '../loginProfileMessages';
import { ProfileStepFrame } from '../ProfileStepFrame';
import { registerCompleteStep } from '../registerCompleteStep';
import { useProfileStep } from '../useProfileStep';
import { AvatarUploadActionSheet } from './AvatarUploadActionSheet';
import { renderLoginHeaderRight } from '../../user/login/LoginHeaderRight';

const uploadIcon = lucideDrawing(UploadIcon);
/**
 * Shared by the photo, the empty circle and the corner radii, so the circle keeps its size when a
 * photo arrives: 150 across, radius 75.
 */
const CIRCLE = 150;
/**
 * Equal sides give a square crop, which fills the round frame without distortion.
 */
const AVATAR_CROP = { width: 256, height: 256 };

/**
 * The step that asks for a profile photo. The upload is the only call to the
 * back end; the step itself saves nothing but lays the address over the member.
 */
export function AvatarProfilePage() {
  const { position, goNext } = useProfileStep('AvatarProfile');
  const saved = useCurrentUser()?.avatarUrl;
  // Read once, when the page mounts: later changes to the stored member do not replace what the
  // circle shows. A saved value that is not a string is ignored.
  const [avatarUrl, setAvatarUrl] = useState(() => (typeof saved === 'string' ? saved : ''));
  // The photo being uploaded would be lost by a Next meanwhile, so Next waits.
  const [uploading, setUploading] = useState(false);
  const mergeCurrentUser = useMergeCurrentUser();
  const openSheet = useDynamicModal(AvatarUploadActionSheet);
  const { formatMessage } = getIntl();

  const onNext = () => {
    // Without a photo nothing is merged or reported and the step stays, so the completion event
    // stands for a step really passed.
    if (!avatarUrl) {
      Toast.show(formatMessage(loginMessages.text.upload_avatar_alert));
      return;
    }
    // Runs for an unchanged photo too, which lets a member who already has one pass straight
    // through. There is no request to await here, so the merge, the event and the move follow in
    // one go.
    mergeCurrentUser({ avatarUrl });
    registerCompleteStep('avatar page');
    goNext();
  };

  return (
    <ProfileStepFrame
      testID="profile.step.AvatarProfile"
      statusBar="dark"
      headerRight={renderLoginHeaderRight}
      position={position}
      onNext={onNext}
      nextDisabled={uploading}
    >
      <ProfileStepFrame.Heading
        title={formatMessage(loginProfileMessages.text.profile_avatar_title)}
        tip={formatMessage(loginProfileMessages.text.profile_avatar_tip)}
      />
      <View style={styles.centre}>
        <TouchableOpacity
          testID="profile.avatar.circle"
          disabled={uploading}
          onPress={() =>
            openSheet({
              type: VoImageAuditType.user_avatar,
              pickerOptions: AVATAR_CROP,
              onSuccess: setAvatarUrl,
              onUploadingChange: setUploading,
            })
          }
        >
          {avatarUrl ? (
            <Avatar
              testID="profile.avatar.photo"
              source={{ uri: avatarUrl }}
              size={CIRCLE}
              imageStyle={styles.photo}
            />
          ) : (
            <View testID="profile.avatar.empty" style={styles.empty}>
              <Icon source={uploadIcon} size={24} color={themeTokens.black_color} />
            </View>
          )}
          {uploading && (
            <View testID="profile.avatar.uploading" style={styles.uploading}>
              <ActivityIndicator color={themeTokens.white_color} />
            </View>
          )}
        </TouchableOpacity>
      </View>
    </ProfileStepFrame>
  );
}

/**
 * `uploading` covers whichever circle is showing with a dimmed layer of the same radius, so the
 * old photo stays visible beneath the spinner.
 */
const styles = StyleSheet.create({
  centre: { marginTop: 50, alignItems: 'center' },
  photo: { backgroundColor: '#30243f' },
  empty: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: themeTokens.black_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploading: {
    ...StyleSheet.absoluteFill,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
