/*
 * Renders the agreement sentence as the label of a checkbox, with the two document names set into
 * it as pressable text. It keeps no state: the tick comes in as `checked` and goes out through
 * `onChange`, and opening a document is left to the caller.
 */
import { StyleSheet } from 'react-native';
import { Checkbox } from '../../../components/base/Checkbox';
import { Text, themeTokens } from '../../../components/base/theme';
import { getIntl, messages } from '../../../core/i18n';
import { loginMessages } from './loginMessages';

export interface LoginAgreementProps {
  checked: boolean;
  onChange(checked: boolean): void;
  onOpenUserTerms(): void;
  onOpenPrivacyPolicy(): void;
}

/**
 * Only the message descriptors are taken at load time; they are turned into text on each render.
 */
const { route } = messages.text;

/** The agreement box; its two links open the documents, a press elsewhere on the line toggles it. */
export function LoginAgreement({
  checked,
  onChange,
  onOpenUserTerms,
  onOpenPrivacyPolicy,
}: LoginAgreementProps) {
  // The links are passed as values of the message, so the translation decides where they stand in
  // the sentence. Formatting with elements gives a list of pieces, which is why both carry a
  // `key`. Each link has its own `onPress`, so the touch stays with the inner text.
  return (
    <Checkbox
      checked={checked}
      onChange={onChange}
      color={themeTokens.black_color}
      style={styles.line}
      testID="login.agreement"
    >
      <Text style={styles.text}>
        {getIntl().formatMessage(loginMessages.text.agreement, {
          userTerms: (
            <Text
              key="userTerms"
              style={styles.link}
              onPress={onOpenUserTerms}
              testID="login.agreement.userTerms"
            >
              {getIntl().formatMessage(route.user_terms)}
            </Text>
          ),
          privacyPolicy: (
            <Text
              key="privacyPolicy"
              style={styles.link}
              onPress={onOpenPrivacyPolicy}
              testID="login.agreement.privacyPolicy"
            >
              {getIntl().formatMessage(route.privacy_policy)}
            </Text>
          ),
        })}
      </Text>
    </Checkbox>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center' },
  text: { flexShrink: 1, fontSize: 12, color: themeTokens.text_color_grey },
  link: { fontSize: 12, color: themeTokens.text_color_base, textDecorationLine: 'underline' },
});
