/*
 * Shows one candidate account as a row and reports a press on its button by handing the whole
 * account back through `onLogin`. The row neither links nor closes anything itself; that is left
 * to the owner of the callback. The creation day is worked out by a separate pure function.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/base/Avatar';
import { Button } from '../../../components/base/Button';
import { FontWeight, Text, themeTokens } from '../../../components/base/theme';
import type { RepeatUser } from './decideLoginOutcome';

/** The account's creation day in the phone's time zone, or "-" when unknown. */
export function joinedOnText(createdDt: RepeatUser['createdDt']): string {
  // Must come before the parse: dayjs reads `undefined` as the current moment, so an unknown date
  // would otherwise be shown as today.
  if (createdDt == null || createdDt === '') return '-';
  const created = dayjs(createdDt);
  // Text that cannot be parsed ends as "-" too, instead of dayjs's "Invalid Date". The day is the
  // local one: an instant at 23:30 UTC reads as the next day on a phone at UTC+8.
  return created.isValid() ? created.format('YYYY-MM-DD') : '-';
}

export interface LinkAccountRowProps {
  account: RepeatUser;
  onLogin(account: RepeatUser): void;
}

/** One account the login may be linked to: its picture, name, creation day and "Login". */
export function LinkAccountRow({ account, onLogin }: LinkAccountRowProps) {
  // The account id keeps the row, its date and its button apart from those of the other accounts
  // in the list.
  const testID = `login.link.row.${account.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <Avatar size={36} source={{ uri: account.avatarUrl }} />
      <View style={styles.details}>
        <Text style={styles.nickname} numberOfLines={1}>
          {account.nickname}
        </Text>
        <Text style={styles.joined} testID={`${testID}.joined`}>
          {`Joined On ${joinedOnText(account.createdDt)}`}
        </Text>
      </View>
      <Button
        type="primary"
        size="small"
        textStyle={styles.login}
        onPress={() => onLogin(account)}
        testID={`${testID}.login`}
      >
        Login
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: themeTokens.border_radius_small,
    backgroundColor: themeTokens.background_color_component,
  },
  details: { flex: 1, gap: 2 },
  nickname: { fontSize: 14 },
  joined: { fontSize: 10, color: themeTokens.text_color_grey },
  login: { fontSize: 14, fontWeight: FontWeight.Regular },
});
