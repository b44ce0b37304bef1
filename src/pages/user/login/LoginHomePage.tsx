/*
 * Offers the three ways to sign in and holds back each of them until the agreement is ticked. The
 * buttons are built here, ordered by `arrangeLoginButtons` according to the last login type, and
 * drawn by `LoginButtonList`. Google and Facebook report to a shared result handler on this page,
 * while the phone path only navigates on and has its result applied on the code page. The tick is
 * local state that the button handlers read at the moment of the press.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import APP_EVENTS from '../../../analytics/appEventTables';
import { appEvents } from '../../../analytics/appEvents';
import { Page } from '../../../components/base/Page';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { useEasyDispatch, useEasySelector } from '../../../core/store';
import { arrangeLoginButtons, type LoginButton } from './arrangeLoginButtons';
import { LoginAgreement } from './LoginAgreement';
import { LoginButtonList } from './LoginButtonList';
import { loginDrawings } from './loginDrawings';
import { LoginLayout } from './LoginLayout';
import { LoginLogo } from './LoginLogo';
import { LoginPageName } from './loginPageNames';
import { LoginType } from './LoginType';
import { useFacebookLogin } from './useFacebookLogin';
import { useGoogleLogin } from './useGoogleLogin';
import { useLoginResult } from './useLoginResult';

const { login_type: labels } = messages.label;

// The documents' routes, by name: the settings pages guard themselves with this folder's guard.
const USER_TERMS = 'UserTerms';
const PRIVACY_POLICY = 'PrivacyPolicy';

/** The agreement toast, with the two document names in place. */
function agreementTip(): string {
  // The document names are formatted first and inserted as plain strings, because a toast needs no
  // links, unlike the agreement line on the page.
  const intl = getIntl();
  return intl.formatMessage(messages.tip.input.agree_login_agreement, {
    userTerms: intl.formatMessage(messages.text.route.user_terms),
    privacyPolicy: intl.formatMessage(messages.text.route.privacy_policy),
  });
}

/** Where a signed-out person picks phone, Google or Facebook, once the agreement is ticked. */
export function LoginHomePage({ navigation }: ScreenProps) {
  const lastLoginType = useEasySelector<string | null>('user.lastLoginType');
  // Ticked afresh each time the page is made; never stored.
  const [agreed, setAgreed] = useState(true);
  const changeLocationStatus = useEasyDispatch('location.changeLocationStatus', { key: 'payload' });
  // One handler serves both outside providers, so a Google and a Facebook login continue in the
  // same way after they succeed.
  const applyResult = useLoginResult(navigation);
  const googleLogin = useGoogleLogin(applyResult);
  const facebookLogin = useFacebookLogin(applyResult);

  /** Nothing but the agreement toast until the box is ticked. */
  const agreedFirst = useMemoizedFn((action: () => unknown) => {
    // `useMemoizedFn` keeps this function's identity while always running its latest body, so
    // `agreed` is the current tick even when the button was built before the box changed.
    if (!agreed) {
      Toast.show({ content: agreementTip(), position: 'bottom' });
      return;
    }
    // The result is dropped on purpose: an action may return a promise, and nothing here waits for
    // it.
    void action();
  });
  // Sets the location status to "pending" and records the click before leaving for the number
  // page. As it runs through `agreedFirst`, neither happens while the box is unticked.
  const phoneLogin = useMemoizedFn(() => {
    changeLocationStatus('pending');
    appEvents().emit(APP_EVENTS.LOGIN_BY_PHONE_CLICK);
    navigation.navigate(LoginPageName.ByPhone);
  });

  // Rebuilt when the last login type or a handler changes. `agreed` is missing from the
  // dependencies because the handlers reach it through `agreedFirst`, so ticking the box does not
  // rearrange the buttons.
  const layout = useMemo(() => {
    const { formatMessage } = getIntl();
    const buttons: LoginButton[] = [
      {
        type: LoginType.Phone,
        label: formatMessage(labels.phone),
        onPress: () => agreedFirst(phoneLogin),
      },
      {
        type: LoginType.Google,
        label: formatMessage(labels.google),
        icon: loginDrawings.google,
        onPress: () => agreedFirst(googleLogin),
      },
      {
        type: LoginType.Facebook,
        label: formatMessage(labels.facebook),
        icon: loginDrawings.facebook,
        onPress: () => agreedFirst(facebookLogin),
      },
    ];
    // The list goes in as phone, Google, Facebook; the arrangement returns the main button, the
    // badge flag and the others, which are spread straight into `LoginButtonList`.
    return arrangeLoginButtons(buttons, lastLoginType);
  }, [lastLoginType, agreedFirst, phoneLogin, googleLogin, facebookLogin]);

  return (
    <Page statusBar="dark" style={styles.page}>
      <View style={styles.page} testID="login.home">
        <LoginLayout
          header={<LoginLogo />}
          body={
            <View style={styles.body}>
              <LoginButtonList {...layout} />
              <LoginAgreement
                checked={agreed}
                onChange={setAgreed}
                onOpenUserTerms={() => navigation.navigate(USER_TERMS)}
                onOpenPrivacyPolicy={() => navigation.navigate(PRIVACY_POLICY)}
              />
            </View>
          }
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { gap: 30 },
});
