/*
 * Draws a floating button that obtains a time-limited screenshot permission. The end of the
 * permission is kept in the settings store, and the press handler reads it to choose between
 * showing that end and making a new grant. A new grant goes through the chat manager, the
 * screenshot guard, the store, a toast and a behaviour report, in that order.
 */
import dayjs from 'dayjs';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { StyleSheet } from 'react-native';
import { Button, Toast, themeTokens as t } from '../../../components/base';
import {
  useScreenshotBlockingFlag,
  useScreenshotPrevent,
} from '../../../components/base/ScreenshotPrevent';
import { reportUserBehavior } from '../../../core/services/ReportService';
import { useEasyDispatch } from '../../../core/store/hooks/useEasyDispatch';
import { useEasySelector } from '../../../core/store/hooks/useEasySelector';
import { SCREENSHOT_PERMISSION_MS } from '../../../im/formats';
import { chatDrawings } from './assets/chatDrawings';
import { usePeerChat } from './usePeerChat';

/** The button over the customer-service chat that grants the app an hour of screenshots. */
export function ScreenShotFloat() {
  const { peerChatManager } = usePeerChat();
  const prevent = useScreenshotPrevent(useScreenshotBlockingFlag());
  const allowedUntil = useEasySelector<number>('settings.allowScreenshotTimestamp');
  const save = useEasyDispatch('settings.save', { key: 'payload' });

  const press = useMemoizedFn(() => {
    const now = Date.now();
    // The comparison is strict, so a press at the very moment of expiry grants anew, as does a
    // press with no stored number.
    if (typeof allowedUntil === 'number' && allowedUntil > now) {
      Toast.show(
        `Screenshot access valid until: ${dayjs(allowedUntil).format('YYYY-MM-DD HH:mm:ss')}`,
      );
      // Leaving here keeps the stored end as it is: pressing during the permission does not extend
      // it.
      return;
    }
    void peerChatManager.addScreenshotApply();
    prevent.setScreenShot();
    save({ allowScreenshotTimestamp: now + SCREENSHOT_PERMISSION_MS });
    Toast.show('Screenshot apply sent');
    // The grant is already saved by now, so a failed report is swallowed and changes nothing for
    // the user.
    reportUserBehavior('user_request_screen_shot', {}).catch(() => undefined);
  });

  return (
    <Button.Icon
      source={chatDrawings.screenshot}
      size={52}
      iconSize={28}
      color={t.pink_color}
      onPress={press}
      style={styles.float}
      testID="chat.service.screenshot"
    />
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 10, bottom: 20 },
});
