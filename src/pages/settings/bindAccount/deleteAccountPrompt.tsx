import { StyleSheet, View } from 'react-native';
import Modal from '../../../components/base/Modal';
import { Text, themeTokens } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import { bindAccountMessages } from '../bindAccountMessages';

const { delete_account: texts } = bindAccountMessages.text;

export interface DeleteAccountPromptOptions {
  /** The member's id, which the person must type exactly. */
  userID: string;
  /** Starts the deletion; the prompt does not wait for it. */
  onConfirmed(): void;
}

/**
 * Asks for the member's own id before the account is deleted. Anything but
 * the id exactly as it stands (no trimming) is refused and the prompt stays.
 */
export function deleteAccountPrompt({ userID, onConfirmed }: DeleteAccountPromptOptions): void {
  const intl = getIntl();
  Modal.prompt({
    title: (
      <Text style={styles.title} testID="deleteAccount.title">
        {intl.formatMessage(texts.title)}
      </Text>
    ),
    message: (
      <View style={styles.message}>
        <Text style={styles.text}>{intl.formatMessage(texts.content)}</Text>
        <View style={styles.alert}>
          <Text style={styles.alertText}>{intl.formatMessage(texts.alert)}</Text>
        </View>
      </View>
    ),
    renderTopAlert: () => (
      <Text style={styles.text} testID="deleteAccount.id">
        {intl.formatMessage(texts.id_display, { id: userID })}
      </Text>
    ),
    placeholder: intl.formatMessage(messages.text.placeholder.input_user_id),
    okText: intl.formatMessage(messages.label.common.delete_),
    onOk(typed: string) {
      if (typed !== userID) {
        Toast.show(intl.formatMessage(messages.tip.input.input_user_id));
        return false;
      }
      onConfirmed();
      return undefined;
    },
  });
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: 18,
    fontWeight: '700',
    color: themeTokens.text_color_base,
  },
  message: { alignSelf: 'stretch', gap: 10 },
  text: { textAlign: 'left', fontSize: 14, lineHeight: 20, color: themeTokens.text_color_base },
  alert: { padding: 10, borderRadius: 8, backgroundColor: '#FFF1F0' },
  alertText: { fontSize: 13, lineHeight: 19, color: themeTokens.red_color },
});
