import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/base/Button';
import { MyFooter } from '../../../components/base/MyFooter';
import { Page } from '../../../components/base/Page';
import { ScrollView } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import { goBack } from '../../../core/navigation/navigationRef';
import { useCurrentUser } from '../../../core/store';
import { useStoredField } from '../../choose/useStoredField';
import { useUpdateUserProfile } from '../../choose/useUpdateUserProfile';

/** What makes one choice page: the field it saves and the onboarding chooser it shows. */
export interface ChoicePageSpec<V> {
  name: string;
  field: string;
  /** The selection a stored value gives. */
  read(stored: unknown): V;
  isEmpty(value: V): boolean;
  Chooser: ComponentType<{ value: V; changeValue(next: V): void }>;
}

/**
 * A page that changes one choice field of the profile: it starts from the
 * stored value, saves the selection with "Confirm" and goes back. The picks
 * follow the stored field only when that field itself changes (or another
 * member signs in), so a refresh of the rest of the record keeps them.
 */
export function createChoicePage<V>({ name, field, read, isEmpty, Chooser }: ChoicePageSpec<V>) {
  function ChoiceForm() {
    const [selection, setSelection] = useStoredField(field, read);
    const updateUserProfile = useUpdateUserProfile();
    const confirm = async () => {
      try {
        await updateUserProfile({ [field]: selection });
      } catch (error) {
        Toast.show(error);
        return;
      }
      goBack();
    };
    return (
      <>
        <ScrollView contentContainerStyle={styles.scroll} testID={`choice.${name}`}>
          <Chooser value={selection} changeValue={setSelection} />
        </ScrollView>
        <MyFooter>
          <Button
            type="block"
            async
            disabled={isEmpty(selection)}
            onPress={confirm}
            testID="choice.confirm"
          >
            {getIntl().formatMessage(messages.label.common.confirm)}
          </Button>
        </MyFooter>
      </>
    );
  }

  function ChoicePage() {
    const member = useCurrentUser();
    return (
      <Page statusBar="dark" style={styles.page}>
        <ChoiceForm key={String(member?.id ?? '')} />
      </Page>
    );
  }
  ChoicePage.displayName = `${name}Page`;
  return ChoicePage;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 21, paddingTop: 8, paddingBottom: 24 },
});
