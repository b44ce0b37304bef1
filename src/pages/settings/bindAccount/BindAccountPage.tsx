/*
 * Puts the sign-in rows in a scroll view above a footer button that deletes the account. The
 * button opens a prompt for the member's own id; once that is confirmed, the log-off action runs,
 * and navigation is reset only after it succeeds.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/base/Button';
import { MyFooter } from '../../../components/base/MyFooter';
import { Page } from '../../../components/base/Page';
import { ScrollView } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { reset } from '../../../core/navigation/navigationRef';
import { useEasyDispatch } from '../../../core/store';
import type { AuthedProps } from '../../user/login/authedComponent';
import { bindAccountMessages } from '../bindAccountMessages';
import { BindAccountPageContent } from './BindAccountPageContent';
import { deleteAccountPrompt } from './deleteAccountPrompt';

/** "Account and Security": the sign-in methods of the account, and its deletion. */
export function BindAccountPage({ currentUser, navigation }: ScreenProps & AuthedProps) {
  // Outside a header the context has no height and counts as 0. The content starts 12 below the
  // header: a height of 56 gives a padding of 68.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const logoff = useEasyDispatch<Promise<void>>('user.logoff');

  // The id is passed as a string because the prompt compares it strictly with the typed text,
  // which a number would never equal.
  const deleteAccount = () =>
    deleteAccountPrompt({
      userID: String(currentUser?.userID ?? ''),
      // A failed log-off skips the reset, so the member stays on this page and sees the error in a
      // toast.
      onConfirmed: () => {
        logoff().then(
          () => reset(),
          (error: unknown) => Toast.show(error),
        );
      },
    });

  return (
    <Page statusBar="dark" style={styles.page}>
      <ScrollView
        contentContainerStyle={{ paddingTop: headerHeight + 12 }}
        testID="bindAccount.page"
      >
        {currentUser && (
          <BindAccountPageContent currentUser={currentUser} navigation={navigation} />
        )}
      </ScrollView>
      <MyFooter>
        <Button type="block" onPress={deleteAccount} testID="bindAccount.delete">
          {getIntl().formatMessage(bindAccountMessages.text.delete_account.title)}
        </Button>
      </MyFooter>
    </Page>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F5F5F5' } });
