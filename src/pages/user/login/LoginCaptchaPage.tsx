/*
 * Takes the texted code and signs in as soon as it is complete, without a submit button. Each edit
 * passes through `changeCode`, which starts `login`; a success goes to `useLoginResult` to decide
 * what follows, and a failure empties the boxes for a new try. Asking for another code is a
 * separate path with its own countdown and analytics event. Both paths depend on the phone number
 * in the route's parameters.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import APP_EVENTS from '../../../analytics/appEventTables';
import { appEvents } from '../../../analytics/appEvents';
import { Button } from '../../../components/base/Button';
import { Page, useStatusBarHeight } from '../../../components/base/Page';
import { FontWeight, Text } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { useEasyDispatch } from '../../../core/store';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { failureText } from './failureText';
import { renderLoginHeaderRight } from './LoginHeaderRight';
import { loginMessages } from './loginMessages';
import { useCaptchaCountDown } from './useCaptchaCountDown';
import { useLoginResult } from './useLoginResult';

export interface LoginCaptchaParams {
  /** The full number the code was texted to: dial code, "-", number. */
  phoneNumber?: string;
}

/** Where the texted code is typed; its fourth digit signs in. */
export function LoginCaptchaPage({ navigation, route }: ScreenProps<LoginCaptchaParams>) {
  // May be undefined, since the parameters are optional. Both `login` and `resend` then return at
  // once, without a request or a toast.
  const phoneNumber = route.params?.phoneNumber;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const loginByPhone = useEasyDispatch<Promise<MyUserInfo>>('user.loginByPhone');
  const sendCaptcha = useEasyDispatch<Promise<void>>('user.sendCaptcha');
  const applyResult = useLoginResult(navigation);
  // `running` disables the resend button while the countdown lasts, and `countDownProps` goes to
  // that same button.
  const { running, countDownProps } = useCaptchaCountDown();
  const statusBarHeight = useStatusBarHeight();
  const window = useWindowDimensions();
  const { formatMessage } = getIntl();

  // The code comes as an argument because the `code` state still holds the previous value at the
  // moment the last digit is typed.
  const login = async (validateCode: string) => {
    if (!phoneNumber) return;
    setLoading(true);
    let result: MyUserInfo;
    try {
      result = await loginByPhone({ phoneNumber, validateCode });
    } catch (error) {
      // Emptying the code does more than tidy up: `changeCode` ignores an unchanged value, so
      // typing the same four digits again counts as a change only because the code was cleared.
      setLoading(false);
      setCode('');
      Toast.show(failureText(error));
      return;
    }
    setLoading(false);
    // Stays outside the `try`, so an error thrown while the result is applied is not shown as a
    // rejected code. The early return above guarantees that `result` is set here.
    applyResult(result);
  };

  // Signs in once per completed code. With "123" held, "1234" is a change of full length and
  // starts the login. A fifth digit is cut back to "1234" by the input, equals what is held, and
  // starts nothing.
  const changeCode = (next: string) => {
    const changed = next !== code;
    setCode(next);
    if (changed && next.length === CODE_LENGTH) void login(next);
  };

  // Leaves the typed digits and the page's loading state alone. Errors are caught here, so the
  // event is emitted after a failure too and the button's promise still resolves.
  const resend = async () => {
    if (!phoneNumber) return;
    let failure: unknown;
    try {
      await sendCaptcha({ phoneNumber });
    } catch (error) {
      failure = error;
      Toast.show(failureText(error));
    }
    appEvents().emit(APP_EVENTS.LOGIN_RESEND_SMS, {
      is_success: failure === undefined,
      error_message: failure === undefined ? undefined : failureText(failure),
    });
  };

  // The header height is asked for with a top inset of 0 because the status bar is added
  // separately; passing it in both places would count it twice. With a status bar of 24 and a
  // header of 56 the padding is 24 + 56 + 50 = 130.
  const top = statusBarHeight + getDefaultHeaderHeight(window, false, 0) + 50;
  return (
    <Page
      statusBar="dark"
      headerRight={renderLoginHeaderRight}
      loading={loading}
      lazy
      style={[styles.page, { paddingTop: top }]}
    >
      <View testID="login.captcha" style={styles.content}>
        <Text style={styles.title}>{formatMessage(loginMessages.text.verification)}</Text>
        <Text style={styles.tip}>{formatMessage(loginMessages.text.verification_tip)}</Text>
        <Text testID="login.captcha.phoneNumber" style={styles.number}>
          {phoneNumber}
        </Text>
        <View style={styles.code}>
          <CodeInput testID="login.captcha.code" value={code} onChangeText={changeCode} />
        </View>
        <View style={styles.resend}>
          <Text style={styles.notReceived}>
            {formatMessage(loginMessages.text.verification_not_receive)}
          </Text>
          <Button
            testID="login.captcha.resend"
            type="link"
            title={formatMessage(loginMessages.text.resend_code)}
            textStyle={styles.resendText}
            disabled={running}
            countDownProps={countDownProps}
            async
            onPress={resend}
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { marginHorizontal: 30 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: FontWeight.SemiBold, textAlign: 'left' },
  tip: { marginTop: 12, fontSize: 14 },
  number: { fontSize: 14, fontWeight: FontWeight.SemiBold },
  code: { marginTop: 30 },
  resend: { marginTop: 30, alignItems: 'center' },
  notReceived: { fontSize: 14 },
  resendText: { textDecorationLine: 'underline', fontWeight: FontWeight.SemiBold },
});
