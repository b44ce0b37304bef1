/*
 * Shows a dialog that collects a region, a phone number and a texted code, and binds the number
 * through the store. Region, number and code are local state, while the countdown comes from a
 * shared hook. Sending and verifying both build the full number from the inputs as they stand at
 * the press, and both report errors as a toast. They differ in what they hand back: verifying
 * signals failure to the modal through its return value, whereas sending just ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/base/Button';
import { ModalBase, type ModalProps } from '../../components/base/Modal/Modal';
import type { RegionEntry } from '../../components/base/RegionPicker';
import { TextInput, themeTokens } from '../../components/base/theme';
import { Toast } from '../../components/base/Toast';
import { getIntl, messages } from '../../core/i18n';
import { getStore, useEasyDispatch } from '../../core/store';
import { validateFullPhoneNumber, validateValidateCode } from '../../core/validators';
import { PickRegion } from '../user/login/PickRegion';
import { useCaptchaCountDown } from '../user/login/useCaptchaCountDown';
import { bindAccountMessages } from './bindAccountMessages';

/** The remaining seconds, rounded, as the send button shows them in parentheses. */
const seconds = (leftMs: number) => String(Math.round(leftMs / 1000));

/** The store's default country when the dialog opens. */
const defaultRegionNow = () =>
  (getStore().getState().app.defaultRegion as RegionEntry | null | undefined) ?? null;

/**
 * "Verify Your Phone": binds a phone number with a texted code. The code's
 * countdown is the one the phone login pages keep, so a code sent there
 * still holds "Resend" here. A failed bind keeps the dialog and its input.
 */
export function BindPhoneModal(props: ModalProps) {
  const intl = getIntl();
  // The function itself is passed, not its result, so React calls it once at mount. A later change
  // of the store's default leaves the member's pick alone.
  const [region, setRegion] = useState<RegionEntry | null>(defaultRegionNow);
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const sendCaptcha = useEasyDispatch<Promise<void>>('user.sendCaptcha');
  const bindPhone = useEasyDispatch<Promise<unknown>>('user.bindPhone');
  // `running` both disables the send button and turns its label to "Resend"; `countDownProps` may
  // be absent, in which case no formatter is added.
  const { running, countDownProps } = useCaptchaCountDown();

  const send = async () => {
    try {
      // Validation sits inside the try, so a number it rejects by throwing is shown as a toast and
      // no code is requested.
      await sendCaptcha({ phoneNumber: validateFullPhoneNumber(region, number) });
    } catch (error) {
      Toast.show(error);
    }
  };

  const verify = async () => {
    try {
      // Both inputs are checked before the dispatch, the phone number first. When both are wrong,
      // the toast speaks of the number, and no bind request is made.
      const phoneNumber = validateFullPhoneNumber(region, number);
      const validateCode = validateValidateCode(code);
      await bindPhone({ phoneNumber, validateCode });
    } catch (error) {
      Toast.show(error);
      // False tells the modal that the action failed, which keeps the dialog open with its input;
      // success returns undefined instead.
      return false;
    }
    return undefined;
  };

  // The order around `{...props}` matters: a caller may replace the title or the close icon, but
  // not `actions`, which come after the spread. In the same way `formatter` follows the
  // countdown's own props and so wins over theirs; 41400 ms left reads "41" and 41500 ms reads
  // "42".
  return (
    <ModalBase
      title={intl.formatMessage(bindAccountMessages.text.bind_phone_title)}
      showCloseIcon
      {...props}
      actions={[
        {
          type: 'ok',
          label: intl.formatMessage(messages.label.common.verify),
          async: true,
          closeable: true,
          onPress: verify,
          testID: 'bindPhone.verify',
        },
      ]}
    >
      <View style={styles.body} testID="bindPhone.dialog">
        <View style={styles.row}>
          <PickRegion small inModal value={region} onChange={setRegion} testID="bindPhone.region" />
          <TextInput
            style={styles.input}
            value={number}
            onChangeText={setNumber}
            placeholder={intl.formatMessage(messages.text.placeholder.input_mobile_phone)}
            placeholderTextColor={themeTokens.text_color_grey}
            keyboardType="phone-pad"
            testID="bindPhone.number"
          />
        </View>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="Verification Code"
            placeholderTextColor={themeTokens.text_color_grey}
            keyboardType="number-pad"
            testID="bindPhone.code"
          />
          <Button
            type="black"
            size="small"
            round
            async
            disabled={running}
            countDownProps={countDownProps && { ...countDownProps, formatter: seconds }}
            onPress={send}
            testID="bindPhone.send"
          >
            {intl.formatMessage(
              running ? messages.label.common.resend : messages.label.common.send,
            )}
          </Button>
        </View>
      </View>
    </ModalBase>
  );
}

/**
 * The row draws the border around its controls, so the inputs give up their own border and side
 * padding.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  input: { flex: 1, height: 44, fontSize: 15, borderWidth: 0, paddingHorizontal: 0 },
});
