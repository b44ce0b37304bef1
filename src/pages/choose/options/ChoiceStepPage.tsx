import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { useMergeCurrentUser } from '../../../core/store';
import type { ProfileStepName } from '../profileStepOrder';
import { ProfileStepFrame } from '../ProfileStepFrame';
import { registerCompleteStep } from '../registerCompleteStep';
import { useProfileStep } from '../useProfileStep';
import { useStoredField } from '../useStoredField';
import { useUpdateUserProfile } from '../useUpdateUserProfile';

/** What makes one step of the choice family. */
export interface ChoiceStepSpec<V> {
  step: ProfileStepName;
  /** The profile field the step saves. */
  field: string;
  /** The step's name in the analytics. */
  pageName: string;
  /** The selection a saved value gives. */
  read(stored: unknown): V;
  isEmpty(value: V): boolean;
  Chooser: ComponentType<{ value: V; changeValue(next: V): void }>;
  /** The progress bar stays above the scrolling list. */
  fixedProgress?: boolean;
}

/**
 * A step that asks one question of a table: it starts from the saved
 * answer, saves the selection under its field and moves on.
 */
export function createChoiceStepPage<V>(spec: ChoiceStepSpec<V>) {
  const { step, field, pageName, read, isEmpty, Chooser, fixedProgress } = spec;
  function ChoiceStepPage() {
    const { position, goNext } = useProfileStep(step);
    const [selection, setSelection] = useStoredField(field, read);
    const updateUserProfile = useUpdateUserProfile();
    const mergeCurrentUser = useMergeCurrentUser();

    const onNext = async () => {
      const saved = selection;
      try {
        await updateUserProfile({ [field]: saved });
      } catch (error) {
        Toast.show(error);
        return;
      }
      registerCompleteStep(pageName);
      mergeCurrentUser({ [field]: saved });
      goNext();
    };

    const chooser = <Chooser value={selection} changeValue={setSelection} />;
    return (
      <ProfileStepFrame
        testID={`profile.step.${step}`}
        statusBar="dark"
        position={position}
        onNext={onNext}
        nextDisabled={isEmpty(selection)}
        scroll={!fixedProgress}
      >
        {fixedProgress ? (
          <ScrollView contentContainerStyle={styles.scrolled}>{chooser}</ScrollView>
        ) : (
          chooser
        )}
      </ProfileStepFrame>
    );
  }
  ChoiceStepPage.displayName = `${step}Page`;
  return ChoiceStepPage;
}

const styles = StyleSheet.create({
  // Room under the last row for the next button.
  scrolled: { paddingBottom: 160 },
});
