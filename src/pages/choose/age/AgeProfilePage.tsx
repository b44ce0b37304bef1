import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DatePicker, isCalendarDay } from '../../../components/base/DatePicker';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import { useCurrentUser, useMergeCurrentUser } from '../../../core/store';
import { loginProfileMessages } from '../loginProfileMessages';
import { ProfileStepFrame } from '../ProfileStepFrame';
import { registerCompleteStep } from '../registerCompleteStep';
import { useProfileStep } from '../useProfileStep';
import { useUpdateUserProfile } from '../useUpdateUserProfile';
import { maxDate_birthday } from './maxDate_birthday';
import { renderLoginHeaderRight } from '../../user/login/LoginHeaderRight';

/** The earliest birthday the picker offers. */
export const MIN_BIRTHDAY = '1900-01-01';
/** Held when the member has no birthday yet. */
export const DEFAULT_BIRTHDAY = '2000-01-01';

/** The step that asks for the birthday, at least 18 years back by Chicago's date. */
export function AgeProfilePage() {
  const { position, goNext } = useProfileStep('AgeProfile');
  const saved = useCurrentUser()?.birthday;
  const [birthday, setBirthday] = useState(() =>
    typeof saved === 'string' && saved !== '' ? saved : DEFAULT_BIRTHDAY,
  );
  // Taken when the step shows, so a long-running app has today's limit.
  const [latest] = useState(() => maxDate_birthday());
  const updateUserProfile = useUpdateUserProfile();
  const mergeCurrentUser = useMergeCurrentUser();
  const { formatMessage } = getIntl();

  const onNext = async () => {
    try {
      await updateUserProfile({ birthday });
    } catch (error) {
      Toast.show(error);
      return;
    }
    registerCompleteStep('age page');
    mergeCurrentUser({ birthday });
    goNext();
  };

  return (
    <ProfileStepFrame
      testID="profile.step.AgeProfile"
      statusBar="dark"
      headerRight={renderLoginHeaderRight}
      position={position}
      onNext={onNext}
    >
      <ProfileStepFrame.Heading
        title={formatMessage(loginProfileMessages.text.profile_age_title)}
        tip={formatMessage(loginProfileMessages.text.profile_age_tip)}
      />
      <DatePicker
        testID="profile.age.picker"
        style={styles.picker}
        // A saved text that is no day is sent back as it is, but the picker needs a day.
        value={isCalendarDay(birthday) ? birthday : DEFAULT_BIRTHDAY}
        minimumDate={MIN_BIRTHDAY}
        maximumDate={latest}
        onChange={setBirthday}
      />
    </ProfileStepFrame>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 40, paddingHorizontal: 30, alignItems: 'center' },
});
