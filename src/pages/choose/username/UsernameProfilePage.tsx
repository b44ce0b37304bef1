/*
 * Draws the onboarding step that edits the member's nickname in local state and sends it on when
 * Next is pressed. A press runs through gates in order: the blank check, the word check for a
 * changed name, then the save. A gate that fails shows a toast and returns, so the member stays on
 * the step with the typed text. Past the save, the step is registered as complete, the name is
 * merged into the current user and the next step opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, themeTokens } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import { useCurrentUser, useMergeCurrentUser } from '../../../core/store';
import { useTextDetection } from '../../../core/useTextDetection';
import { profileFieldMessages } from '../../settings/profileFieldMessages';
import { renderLoginHeaderRight } from '../../user/login/LoginHeaderRight';
import { loginProfileMessages } from '../loginProfileMessages';
import { ProfileStepFrame } from '../ProfileStepFrame';
import { registerCompleteStep } from '../registerCompleteStep';
import { useProfileStep } from '../useProfileStep';
import { useUpdateUserProfile } from '../useUpdateUserProfile';
import { UserProfileFormItem } from '../UserProfileFormItem';

/** The longest name, in UTF-16 units as the field counts them. */
export const NICKNAME_MAX_LENGTH = 20;

/** The first step: the name shown to others. */
export function UsernameProfilePage() {
  const { position, goNext } = useProfileStep('UsernameProfile');
  const currentUser = useCurrentUser();
  // The initializer runs on the first render alone, so a later refresh of the member does not
  // overwrite what is being typed.
  const [nickName, setNickName] = useState<string | undefined>(
    () => currentUser?.nickName ?? undefined,
  );
  const updateUserProfile = useUpdateUserProfile();
  const mergeCurrentUser = useMergeCurrentUser();
  const textDetection = useTextDetection();
  const { formatMessage } = getIntl();

  const onNext = async () => {
    // A name of blanks alone shows as no name at all: refused like an empty one.
    if (!nickName?.trim()) return void Toast.show(formatMessage(messages.tip.input.input_nickname));
    // An unchanged name skips the word check but is still saved below, so a member already called
    // "Bad Wolf" can move on even while "bad" is banned.
    if (nickName !== currentUser?.nickName) {
      try {
        // A refused name surfaces as a synchronous throw, which is why the `catch` can stop the
        // save without an await here.
        textDetection(
          nickName,
          undefined,
          formatMessage(messages.error.common.text_detection_illegal, {
            object: formatMessage(profileFieldMessages.text.input_item.nickname),
          }),
        );
      } catch (error) {
        return void Toast.show(error);
      }
    }
    try {
      // As typed, blanks included: the back end has the last word on the name.
      await updateUserProfile({ nickName });
    } catch (error) {
      Toast.show(error);
      return;
    }
    // These calls follow a resolved save. Moved above it, they would register the step, change the
    // held name or leave the page for a name that the back end refused.
    registerCompleteStep('username page');
    mergeCurrentUser({ nickName });
    goNext();
  };

  return (
    <ProfileStepFrame
      testID="profile.step.UsernameProfile"
      statusBar="dark"
      headerRight={renderLoginHeaderRight}
      position={position}
      onNext={onNext}
    >
      <ProfileStepFrame.Heading
        title={formatMessage(loginProfileMessages.text.profile_name_title)}
        tip={formatMessage(loginProfileMessages.text.profile_name_tip)}
      />
      <View style={styles.form}>
        <UserProfileFormItem
          type="input"
          testID="profile.username.input"
          placeholder="Name"
          value={nickName ?? ''}
          maxLength={NICKNAME_MAX_LENGTH}
          onChangeText={setNickName}
        />
        <Text testID="profile.username.count" style={styles.count}>
          {`${nickName?.length ?? 0}/${NICKNAME_MAX_LENGTH}`}
        </Text>
      </View>
    </ProfileStepFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 30, paddingHorizontal: 30 },
  count: { marginTop: 8, alignSelf: 'flex-end', fontSize: 12, color: themeTokens.text_color_grey },
});
