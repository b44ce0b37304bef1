/*
 * Asks two questions on one page and holds both answers in a single state object, which the two
 * rows update through the same setter. Next checks that both are filled, then sends them in one
 * update. The event, the merge into the stored user and the move to the next step follow a
 * successful save, so a failed one leaves the member here with the choices intact.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, themeTokens } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import { useCurrentUser, useMergeCurrentUser } from '../../../core/store';
import { isFilled } from '../../user/login/isProfileComplete';
import { ProfileStepFrame } from '../ProfileStepFrame';
import { registerCompleteStep } from '../registerCompleteStep';
import { useProfileStep } from '../useProfileStep';
import { useUpdateUserProfile } from '../useUpdateUserProfile';
import { GenderSelect, type GenderAnswers } from './GenderSelect';
import { LikeSexOptionMap, SexOptionMap } from './SexOptionMap';
import { renderLoginHeaderRight } from '../../user/login/LoginHeaderRight';

/** The step that asks for the member's gender and the gender of the people to meet. */
export function GenderProfilePage() {
  const { position, goNext } = useProfileStep('GenderProfile');
  const currentUser = useCurrentUser();
  // The initializer runs on the first render alone, so a later change of the stored user does not
  // overwrite choices made here. A null field becomes undefined, which means not chosen yet.
  const [answers, setAnswers] = useState<GenderAnswers>(() => ({
    sex: currentUser?.sex ?? undefined,
    likeSex: currentUser?.likeSex ?? undefined,
  }));
  const updateUserProfile = useUpdateUserProfile();
  const mergeCurrentUser = useMergeCurrentUser();

  const onNext = async () => {
    const { formatMessage } = getIntl();
    const { sex, likeSex } = answers;
    // The own gender is checked first, so with both unset the member sees this toast and not the
    // other.
    if (!isFilled(sex)) return void Toast.show(formatMessage(messages.tip.input.select_sex));
    if (!isFilled(likeSex)) {
      return void Toast.show(formatMessage(messages.tip.input.select_preferred_gender));
    }
    try {
      await updateUserProfile({ sex, likeSex });
    } catch (error) {
      Toast.show(error);
      return;
    }
    registerCompleteStep('sex page');
    // Merges the very values that were sent, taken before the await, so a choice changed during
    // the save cannot make the store differ from what was saved.
    mergeCurrentUser({ sex, likeSex });
    goNext();
  };

  return (
    <ProfileStepFrame
      testID="profile.step.GenderProfile"
      statusBar="dark"
      headerRight={renderLoginHeaderRight}
      position={position}
      onNext={onNext}
    >
      <ProfileStepFrame.Heading title="Profile" tip="Please select your gender" />
      <View style={styles.row}>
        <GenderSelect
          data={SexOptionMap.map((option) => option)}
          active={answers.sex}
          setActive={setAnswers}
          type="sex"
        />
      </View>
      <Text style={styles.question}>Please select the gender of people you want to meet.</Text>
      <View style={styles.row}>
        <GenderSelect
          data={LikeSexOptionMap.map((option) => option)}
          active={answers.likeSex}
          setActive={setAnswers}
          type="likeSex"
        />
      </View>
    </ProfileStepFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30 },
  question: {
    marginTop: 40,
    paddingHorizontal: 30,
    textAlign: 'center',
    fontSize: 14,
    color: themeTokens.black_color,
  },
});
