/*
 * Shows the signed-in member's profile as rows and cards, with prompts, popups, a dialog or other
 * pages opening from them. The text prompts, gender popups and birthday dialog share one save,
 * which toasts a failure and leaves the editor that called it to decide whether to stay open.
 * Shown values are read from currentUser on each render, so a row changes only when the stored
 * member does, and that member is fetched again whenever the screen gains focus. A review account
 * may edit its gender but does not see the rows marked notForReview.
 */
import { useFocusEffect } from '@react-navigation/native';
import PencilLine from 'lucide-react-native/icons/pencil-line';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/base/Avatar';
import { Button } from '../../../components/base/Button';
import { DateDialog, isCalendarDay } from '../../../components/base/DatePicker';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { ListItem } from '../../../components/base/ListItem';
import Modal from '../../../components/base/Modal';
import { Page } from '../../../components/base/Page';
import {
  FontWeight,
  ScrollView,
  Text,
  themeTokens,
  TouchableOpacity,
} from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { navigate } from '../../../core/navigation/navigationRef';
import { useRequest, useRequestCurrentUser } from '../../../core/store';
import { useTextDetection } from '../../../core/useTextDetection';
import { maxDate_birthday } from '../../choose/age/maxDate_birthday';
import { ChatStyleOptions } from '../../choose/chatStyle/ChatStyleOptions';
import { FirstDateOptions } from '../../choose/firstDate/FirstDateOptions';
import {
  LikeSexOptionMap,
  SexOptionMap,
  type GenderOption,
} from '../../choose/gender/SexOptionMap';
import { InterestOptions } from '../../choose/interests/InterestOptions';
import type { ProfileOptionTable } from '../../choose/ProfileOption';
import { RelationshipOptions } from '../../choose/relationship/RelationshipOptions';
import { SpendTimeOptions } from '../../choose/spend/SpendTimeOptions';
import { TurnsOnOptions } from '../../choose/turns/TurnsOnOptions';
import { useUpdateUserProfile } from '../../choose/useUpdateUserProfile';
import { HisRoute } from '../../his/HisRoute';
import type { AuthedProps } from '../../user/login/authedComponent';
import { PhotoAlbum } from '../photos/PhotoAlbum';
import { PickGenderModal } from '../pickers/PickGenderModal';
import { PickPreferredModal } from '../pickers/PickPreferredModal';
import { profileFieldMessages } from '../profileFieldMessages';
import { ChoiceCard } from './ChoiceCard';
import { editProfileMessages } from './editProfileMessages';
import { openProfileTextPrompt } from './profileTextPrompt';

/**
 * Earliest day the birthday dialog offers, in the same year-month-day text as a stored birthday.
 */
export const EARLIEST_BIRTHDAY = '1900-01-01';
/** Where the birthday dialog opens for a member without one. */
export const DEFAULT_BIRTHDAY = '2000-01-01';

/**
 * Built once at import, so each render passes the same drawing.
 */
const edit = lucideDrawing(PencilLine);
const texts = editProfileMessages.text;
const items = profileFieldMessages.text.input_item;

/**
 * One choice card as data: which field of the member it shows, which table its chips come from and
 * where a tap leads.
 */
interface ChoiceRow {
  key: string;
  /**
   * Read as currentUser[field]; an absent field gives undefined, which the card shows as not
   * answered yet.
   */
  field: string;
  /** The choice page's route name. */
  route: string;
  /**
   * A key of the choice titles, so a row without a matching text does not pass type checking.
   */
  title: keyof typeof texts.choice;
  table: ProfileOptionTable;
  /**
   * Needed for a field that holds one value: without it the card expects a list, and a stored
   * string would show "+ Add".
   */
  single?: boolean;
  counted?: boolean;
  /** Left out for review accounts. */
  notForReview?: boolean;
}

/**
 * Kept apart from INTEREST_ROWS because it is drawn under the introduction heading.
 */
const RELATIONSHIP: ChoiceRow = {
  key: 'relationship',
  field: 'relationship',
  route: 'Relationship',
  title: 'relationship',
  table: RelationshipOptions,
  single: true,
};

/**
 * Drawn in this order under the interests heading. A counted row shows the length of the stored
 * list, including values its table lacks, so three stored values give "(3/10)" even if only two
 * chips appear.
 */
const INTEREST_ROWS: readonly ChoiceRow[] = [
  {
    key: 'spendTime',
    field: 'spendTime',
    route: 'SpendTime',
    title: 'spend_time',
    table: SpendTimeOptions,
    counted: true,
  },
  {
    key: 'interested',
    field: 'interested',
    route: 'Interests',
    title: 'interests',
    table: InterestOptions,
    counted: true,
  },
  {
    key: 'chatTopic',
    field: 'chatTopic',
    route: 'ChatStyle',
    title: 'chat_style',
    table: ChatStyleOptions,
  },
  {
    key: 'datePlace',
    field: 'datePlace',
    route: 'FirstDate',
    title: 'first_date',
    table: FirstDateOptions,
  },
  {
    key: 'turnsOn',
    field: 'turnsOn',
    route: 'TurnsOn',
    title: 'turns_on',
    table: TurnsOnOptions,
    notForReview: true,
  },
];

/**
 * Narrows a stored field to text: a missing, null or non-text value becomes an empty string, so
 * the code below can rely on a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A row of its own card: title, what is stored on the right, and the arrow when it opens something. */
function FieldRow({
  testID,
  title,
  value,
  arrow = true,
  onPress,
}: {
  testID: string;
  title: string;
  value?: ReactNode;
  /**
   * Turned off for a row that opens nothing, such as the gender row of an ordinary account.
   */
  arrow?: boolean;
  onPress?: () => void;
}) {
  // A string gets the grey one-line style and a test ID of its own; any other node, such as the
  // gender icon, is passed on as it is.
  const extra =
    typeof value === 'string' ? (
      <Text testID={`${testID}.value`} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    ) : (
      value
    );
  // Only a null or undefined value leaves extra out. An element that renders nothing, such as
  // GenderIcon without an entry, still counts as a value.
  return (
    <ListItem
      testID={testID}
      border={false}
      style={styles.card}
      title={title}
      extra={extra ?? undefined}
      arrow={arrow ? 'right' : undefined}
      onPress={onPress}
      pressable
    />
  );
}

/**
 * Draws the entry's icon, or its label when it has none. Without an entry it draws nothing, so the
 * row shows just its title.
 */
function GenderIcon({ entry, testID }: { entry?: GenderOption; testID: string }) {
  if (!entry) return null;
  if (!entry.icon) {
    return (
      <Text testID={testID} style={styles.value}>
        {entry.label}
      </Text>
    );
  }
  // The icon has no words of its own, so the label is given to screen readers here.
  return (
    <View testID={testID} aria-label={entry.label}>
      <Icon source={entry.icon} size={22} color={themeTokens.black_color} />
    </View>
  );
}

/**
 * The member's own profile, field by field: every change is saved as soon
 * as it is confirmed, and what shows always comes from the stored member.
 */
export function EditProfilePage({ currentUser }: AuthedProps) {
  // The split lets the view and its hooks take a member for granted: without a current user
  // nothing is mounted and no request starts.
  return currentUser ? <EditProfileView currentUser={currentUser} /> : null;
}

function EditProfileView({ currentUser }: { currentUser: MyUserInfo }) {
  const { formatMessage } = getIntl();
  const updateUserProfile = useUpdateUserProfile();
  const detect = useTextDetection();
  // Manual, because the focus effect below does the fetching, the first showing included.
  const { run: refresh } = useRequestCurrentUser({ manual: true });
  // Runs only when an editor calls it, with just the changed field, for example { sex: 'other' }.
  const saving = useRequest((data: Record<string, unknown>) => updateUserProfile(data), {
    manual: true,
    // Failed saves are reported here, so the gender popups and the birthday dialog need no toast
    // of their own.
    onError: (error) => void Toast.show(error),
  });
  // The promise form is needed: the gender popups and the birthday dialog wait for it and stay
  // open when it rejects.
  const save = saving.runAsync;
  // Each tap mounts the dialog anew, so a platform dialog that closed itself opens again.
  const [birthdayDialog, setBirthdayDialog] = useState<number | undefined>(undefined);

  // The callback must keep its identity. useFocusEffect runs again whenever the callback changes
  // while the screen is focused, so an inline one would fetch after each render.
  useFocusEffect(
    useCallback(() => {
      // The result is deliberately not returned, because the effect's return value is taken as its
      // cleanup function.
      refresh();
    }, [refresh]),
  );

  // A missing checkUser counts as false, so such a member is treated as an ordinary account.
  const review = !!currentUser.checkUser;
  const userID = currentUser.userID;
  // Memoized so that Page receives the same function until the member's ID or formatMessage
  // changes.
  const headerRight = useCallback(
    () => (
      <Button
        testID="editProfile.preview"
        type="primary"
        size="small"
        round
        title={formatMessage(texts.preview)}
        onPress={() => navigate(HisRoute.name, { userID })}
      />
    ),
    [formatMessage, userID],
  );

  // Not copied into state: after a refused save the rows go on showing the stored value, with
  // nothing to roll back.
  const sex = textOf(currentUser.sex);
  const likeSex = textOf(currentUser.likeSex);
  const birthday = textOf(currentUser.birthday);
  // Worked out on each render, not once at import, because the limit depends on today's date.
  const latestBirthday = maxDate_birthday();

  const pickGender = () =>
    Modal.show(PickGenderModal, {
      defaultValue: sex,
      // Returning the promise makes the popup wait for the save. Without it the popup would close
      // at once, even when the save fails.
      onSubmit: (value: string) => save({ sex: value }),
    });
  // Works like pickGender, but its row is open to review and ordinary accounts alike.
  const pickPreferred = () =>
    Modal.show(PickPreferredModal, {
      defaultValue: likeSex,
      onSubmit: (value: string) => save({ likeSex: value }),
    });
  // Closes the dialog only once the save has gone through. On failure the state keeps its number,
  // so the key is unchanged and the same dialog stays mounted; the second handler also keeps the
  // rejection from going unhandled.
  const confirmBirthday = (day: string) => {
    save({ birthday: day }).then(
      () => setBirthdayDialog(undefined),
      // Shown by the save; the dialog stays for another try.
      () => undefined,
    );
  };

  // Turns a row into its card. It is also passed straight to map below, which is why the key is
  // set here.
  const choiceCard = (row: ChoiceRow) => (
    <ChoiceCard
      key={row.key}
      testID={`editProfile.${row.key}`}
      title={formatMessage(texts.choice[row.title])}
      table={row.table}
      stored={currentUser[row.field]}
      single={row.single}
      counted={row.counted}
      onOpen={() => navigate(row.route)}
    />
  );

  // The birthday row counts its taps: the first turns undefined into 1 and mounts the dialog, and
  // another while it is still set gives 2, a new key and so a fresh dialog. Confirming with
  // success or cancelling goes back to undefined. A stored birthday that is no calendar day, such
  // as "07/07/1994", opens the dialog on DEFAULT_BIRTHDAY.
  return (
    <Page statusBar="dark" headerRight={headerRight} style={styles.page}>
      <ScrollView testID="editProfile.page" contentContainerStyle={styles.scroll}>
        <View style={styles.avatarRow}>
          <TouchableOpacity testID="editProfile.avatar" onPress={() => navigate('EditAvatar')}>
            <Avatar source={{ uri: textOf(currentUser.avatarUrl) }} size={90} />
            <View style={styles.badge}>
              <Icon source={edit} size={14} color={themeTokens.white_color} />
            </View>
          </TouchableOpacity>
        </View>

        <View style={styles.card}>
          <ListItem
            testID="editProfile.album"
            border={false}
            title={formatMessage(texts.album)}
            arrow="right"
          />
          <PhotoAlbum photoSize={90} />
        </View>

        <Text style={styles.heading}>{formatMessage(texts.heading.personal)}</Text>
        <FieldRow
          testID="editProfile.nickName"
          title={formatMessage(items.nickname)}
          value={textOf(currentUser.nickName)}
          onPress={() =>
            openProfileTextPrompt({
              field: 'nickName',
              initial: currentUser.nickName,
              detect,
              save,
            })
          }
        />
        <FieldRow
          testID="editProfile.sex"
          title={formatMessage(items.sex)}
          value={<GenderIcon testID="editProfile.sex.icon" entry={SexOptionMap.getByKey(sex)} />}
          arrow={review}
          onPress={review ? pickGender : undefined}
        />
        <FieldRow
          testID="editProfile.likeSex"
          title={formatMessage(items.likeSex)}
          value={
            <GenderIcon
              testID="editProfile.likeSex.icon"
              entry={LikeSexOptionMap.getByKey(likeSex)}
            />
          }
          onPress={pickPreferred}
        />
        <FieldRow
          testID="editProfile.birthday"
          title={formatMessage(items.birthday)}
          value={birthday}
          onPress={() => setBirthdayDialog((shown) => (shown ?? 0) + 1)}
        />

        <Text style={styles.heading}>{formatMessage(texts.heading.introduction)}</Text>
        <FieldRow
          testID="editProfile.introduction"
          title={formatMessage(texts.about_me)}
          value={textOf(currentUser.introduction)}
          onPress={() =>
            openProfileTextPrompt({
              field: 'introduction',
              initial: currentUser.introduction,
              detect,
              save,
            })
          }
        />
        {choiceCard(RELATIONSHIP)}

        <Text style={styles.heading}>{formatMessage(texts.heading.interests)}</Text>
        {INTEREST_ROWS.filter((row) => !(review && row.notForReview)).map(choiceCard)}
      </ScrollView>
      {birthdayDialog !== undefined && (
        <DateDialog
          key={birthdayDialog}
          testID="editProfile.birthdayDialog"
          visible
          value={isCalendarDay(birthday) ? birthday : DEFAULT_BIRTHDAY}
          minimumDate={EARLIEST_BIRTHDAY}
          maximumDate={latestBirthday}
          onConfirm={confirmBirthday}
          onCancel={() => setBirthdayDialog(undefined)}
        />
      )}
    </Page>
  );
}

/**
 * The width limit on value keeps a long nickname or introduction from crowding out the row's
 * title. The badge's radius is half its 26-point side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  scroll: { gap: 12, padding: 16, paddingBottom: 40 },
  avatarRow: { alignItems: 'center', paddingVertical: 8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: themeTokens.white_color,
    backgroundColor: themeTokens.black_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 12, backgroundColor: themeTokens.white_color },
  heading: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: FontWeight.Bold,
    color: themeTokens.black_color,
  },
  value: { maxWidth: 180, fontSize: 14, color: themeTokens.text_color_grey },
});
