/*
 * Collects a country and a number, asks for a code to be texted, and moves on to the code page.
 * The country and number live in this page's state, and pressing the arrow runs validation, the
 * store's send effect and the navigation in that order. A failure at any of these steps keeps the
 * person here with a toast. Either way one analytics event records the outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import APP_EVENTS from '../../../analytics/appEventTables';
import { appEvents } from '../../../analytics/appEvents';
import { Button } from '../../../components/base/Button';
import { Divider } from '../../../components/base/Divider';
import { Page } from '../../../components/base/Page';
import type { RegionEntry } from '../../../components/base/RegionPicker';
import { themeTokens } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { getStore, useEasyDispatch } from '../../../core/store';
import { validateFullPhoneNumber } from '../../../core/validators';
import { forwardArrow } from '../../choose/assets/forwardArrow';
import { AppLogo } from './AppLogo';
import { ClearableInput } from './ClearableInput';
import { failureText } from './failureText';
import { renderLoginHeaderRight } from './LoginHeaderRight';
import { LoginLayout } from './LoginLayout';
import { LoginPageName } from './loginPageNames';
import { PickRegion } from './PickRegion';

/** The store's default country as it is now: a later answer does not change an open page. */
const defaultRegionNow = () =>
  (getStore().getState().app.defaultRegion as RegionEntry | null | undefined) ?? null;

/** Where the person gives the country and number to text a code to. */
export function LoginByPhonePage({ navigation }: ScreenProps) {
  // The function itself is passed, not its result, so the store is read once when the page is made
  // and a country picked later is not overwritten. It may give null, in which case no country is
  // chosen yet and the validator receives null.
  const [region, setRegion] = useState<RegionEntry | null>(defaultRegionNow);
  const [number, setNumber] = useState('');
  const sendCaptcha = useEasyDispatch<Promise<void>>('user.sendCaptcha');

  // Handles its own errors, so the promise given to the button also resolves after a failed
  // attempt. The typed number and the country are left as they were, ready for another try.
  const send = async () => {
    let failure: unknown;
    try {
      // Validation sits inside the `try` so that a number it rejects takes the same path as a
      // failed request: a toast and an event with `is_success` false, and no text message is
      // requested.
      const phoneNumber = validateFullPhoneNumber(region, number);
      await sendCaptcha({ phoneNumber });
      // Reached only once the send has succeeded. The code page gets the very string the code was
      // sent to, and uses it both to sign in and to send again.
      navigation.navigate(LoginPageName.Captcha, { phoneNumber });
    } catch (error) {
      // Kept for the event below, where a `failure` that is still undefined means success.
      failure = error;
      Toast.show(failureText(error));
    }
    // Placed after the `try` so that both outcomes pass through it, once per press. The reported
    // message is the same text the toast showed.
    appEvents().emit(APP_EVENTS.LOGIN_SEND_SMS, {
      is_success: failure === undefined,
      error_message: failure === undefined ? undefined : failureText(failure),
    });
  };

  // The country picker and its divider go in as the input's prefix, so they share one frame with
  // the number. The arrow button receives `send` itself, whose promise lasts until the request is
  // settled.
  return (
    <Page statusBar="dark" headerRight={renderLoginHeaderRight} style={styles.page}>
      <View style={styles.page} testID="login.phone">
        <LoginLayout
          header={<AppLogo />}
          body={
            <View>
              <ClearableInput
                testID="login.phone.number"
                value={number}
                onChangeText={setNumber}
                placeholder={getIntl().formatMessage(
                  messages.text.placeholder.input_mobile_phone_short,
                )}
                keyboardType="phone-pad"
                prefix={
                  <View style={styles.prefix}>
                    <PickRegion value={region} onChange={setRegion} />
                    <Divider direction="horizontal" size={10} style={styles.divider} />
                  </View>
                }
              />
              <Button.Icon
                testID="login.phone.send"
                source={forwardArrow}
                size={80}
                iconSize={[9, 18]}
                color={themeTokens.black_color}
                async
                onPress={send}
                style={styles.send}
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
  prefix: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 12 },
  send: { alignSelf: 'flex-end', marginTop: 120 },
});
