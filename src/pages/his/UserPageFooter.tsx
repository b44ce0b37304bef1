/*
 * Chooses the action buttons below a member's page from two flags of the record, `chatted` and
 * `followed`. The follow request is handed in by the parent, saying hi comes from useSayHi, and an
 * existing chat is opened by openExistingChat. The two handlers defined here do not set the flags
 * themselves: the buttons switch when `data` arrives with a new value.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, MyFooter, Toast, themeTokens } from '../../components/base';
import { getIntl } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { authedComponent, type AuthedProps } from '../user/login/authedComponent';
import { hisMessages } from './hisMessages';
import { memberDrawings } from './memberDrawings';
import { openExistingChat } from './sayHiSteps';
import { useSayHi } from './useSayHi';
import type { RecordUpdate } from './useToggleFollow';

export interface UserPageFooterProps {
  data: MyUserInfo;
  follow: () => Promise<unknown>;
  unfollow: () => void;
  /**
   * Handed on to useSayHi together with `scene`.
   */
  mutate?: RecordUpdate<MyUserInfo>;
  scene?: string;
  fallback?: boolean;
}

/** The social buttons under a member's page: say hi and follow, or, once chatted, the chat. */
function UserPageFooterBase({
  data,
  follow,
  mutate,
  scene,
  fallback,
}: UserPageFooterProps & AuthedProps) {
  const { formatMessage } = getIntl();
  const sayHi = useSayHi(data, mutate, scene);
  const [opening, setOpening] = useState(false);
  // useMemoizedFn keeps one function identity while running the latest closure, so `data.uid` is
  // that of the current render. The finally ends the loading state on failure too; the error
  // itself still reaches the caller.
  const openChat = useMemoizedFn(async () => {
    setOpening(true);
    try {
      await openExistingChat(data.uid);
    } finally {
      setOpening(false);
    }
  });
  const pressFollow = useMemoizedFn(() => {
    // An already followed member gets a toast and no second request. The strict comparison makes a
    // missing flag count as not followed, as it does for the icon, title and testID below.
    if (data.followed === true) {
      Toast.show(formatMessage(hisMessages.footer.already_followed));
      return undefined;
    }
    // The failure was shown as a toast already.
    return follow().catch(() => undefined);
  });

  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render, whatever `fallback` is.
  if (fallback) return <MyFooter fallback />;
  return (
    <MyFooter testID="his.footer">
      {data.chatted === true ? (
        <Button
          type="block"
          round
          loading={opening}
          onPress={openChat}
          title={formatMessage(hisMessages.footer.messages)}
          testID="his.footer.messages"
        />
      ) : (
        <View style={styles.row}>
          <View style={styles.cell}>
            <Button
              type="block"
              round
              onPress={sayHi}
              icon={memberDrawings.greet}
              iconProps={{ size: 18 }}
              title={formatMessage(hisMessages.footer.say_hi)}
              testID="his.footer.sayHi"
            />
          </View>
          <View style={styles.cell}>
            <Button
              type="fill"
              size="large"
              round
              async
              color={themeTokens.pink_color}
              textStyle={styles.followText}
              onPress={pressFollow}
              icon={data.followed === true ? memberDrawings.followed : memberDrawings.follow}
              iconProps={{ size: 18 }}
              title={formatMessage(
                data.followed === true ? hisMessages.footer.followed : hisMessages.footer.follow,
              )}
              testID={data.followed === true ? 'his.footer.followed' : 'his.footer.follow'}
            />
          </View>
        </View>
      )}
    </MyFooter>
  );
}

/** Nothing for a viewer who is not signed in with a complete profile. */
export const UserPageFooter = authedComponent(UserPageFooterBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  followText: { color: themeTokens.text_color_base },
});
