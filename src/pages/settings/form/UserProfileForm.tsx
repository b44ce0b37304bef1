/*
 * Collects name, sex, liked sex, birthday and city in one record. The rows read the current record
 * and write through one `set`, which merges a patch into it, so `onChange` is given a whole record
 * rather than the changed field. The birthday comes from a date dialog, and the city from another
 * screen that answers through a callback in its route params. "Next" only hands the record out; no
 * field is checked or required here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { Sex } from '../../../components/base/Avatar';
import { Button } from '../../../components/base/Button';
import { Icon } from '../../../components/base/Icon';
import type { CityEntry, PickStateParams, StateEntry } from '../../../components/base/RegionPicker';
import { Text, themeTokens } from '../../../components/base/theme';
import { useControllableValue } from '../../../components/base/useControllableValue';
import { getIntl, messages } from '../../../core/i18n';
import { maxDate_birthday } from '../../choose/age/maxDate_birthday';
import {
  LikeSexOptionMap,
  SexOptionMap,
  type GenderOption,
  type LikeSex,
} from '../../choose/gender/SexOptionMap';
import { UserProfileFormItem } from '../../choose/UserProfileFormItem';
import { profileFieldMessages } from '../profileFieldMessages';
import { DatePicker } from './DatePicker';

/**
 * A missing field means it was not filled in. `birthday` is a day string such as '1990-07-04'.
 */
export interface UserProfileFormValue {
  nickName?: string;
  sex?: Sex;
  likeSex?: LikeSex;
  birthday?: string;
  city?: CityEntry;
}

/**
 * With neither `value` nor `defaultValue` the form starts from an empty record.
 */
export interface UserProfileFormProps {
  value?: UserProfileFormValue;
  defaultValue?: UserProfileFormValue;
  onChange?: (value: UserProfileFormValue) => void;
  onSubmit?: (value: UserProfileFormValue) => void;
}

const TEXT_SIZE = 15;
const FIRST_BIRTHDAY = '1900-01-01';
/**
 * The day the dialog opens on while no birthday is set. It enters the record only if the user
 * confirms it.
 */
const OPENING_BIRTHDAY = '2000-01-01';

/**
 * Tells the two kinds apart by a string `state` field: `{ id: 'USA.14.16_1', state: 'Illinois',
 * name: 'Cook' }` is a city. A state entry must not carry such a field, or it would be stored as
 * one.
 */
const isCity = (entry: StateEntry | CityEntry): entry is CityEntry =>
  typeof (entry as CityEntry).state === 'string';

/**
 * `K` keeps the exact key type in `value`. The icon is drawn at 15 * 1.4 = 21, somewhat larger
 * than the label's text.
 */
function genderOptions<K extends string>(entries: readonly GenderOption<K>[]) {
  return entries.map((entry) => ({
    value: entry.key,
    label: (
      <View style={styles.option}>
        <Icon source={entry.icon} size={TEXT_SIZE * 1.4} color={themeTokens.black_color} />
        <Text style={styles.optionLabel}>{entry.label}</Text>
      </View>
    ),
  }));
}

/** The profile fields as one column of form rows, handed to `onSubmit` by "Next". */
export function UserProfileForm({ value, defaultValue, onChange, onSubmit }: UserProfileFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [form, setForm] = useControllableValue<UserProfileFormValue>({
    value,
    defaultValue: defaultValue ?? {},
    onChange,
  });
  const current = form ?? {};
  // The merge is shallow and starts from the record of this render: `{ nickName: 'Ada' }` with `{
  // birthday: '1990-07-04' }` gives both fields. Fields that change in the same event belong in
  // one patch, since a second call would start from the same old record.
  const set = (patch: Partial<UserProfileFormValue>) => setForm({ ...current, ...patch });
  const { formatMessage } = getIntl();
  const labels = profileFieldMessages.text.input_item;

  const pickCity = () =>
    navigation.navigate('PickState', {
      pickCity: true,
      // The callback may be given a state as well as a city. A state is ignored, so the record
      // stays as it was and `onChange` is not called.
      callback: (entry) => {
        if (isCity(entry)) set({ city: entry });
      },
    } satisfies PickStateParams);

  // The date picker is given the opening day as its value, but its row draws `current.birthday`,
  // so an unset birthday looks empty until OK is pressed. The selects turn a null choice into
  // undefined, which is how the record marks an unset field.
  return (
    <View style={styles.form} testID="profileForm">
      <UserProfileFormItem
        type="input"
        testID="profileForm.name"
        placeholder={formatMessage(labels.name)}
        value={current.nickName ?? ''}
        onChangeText={(nickName) => set({ nickName })}
      />
      <UserProfileFormItem
        type="select"
        testID="profileForm.sex"
        placeholder={formatMessage(labels.sex)}
        options={genderOptions(SexOptionMap.map((entry) => entry))}
        value={current.sex}
        onChange={(sex) => set({ sex: (sex ?? undefined) as Sex | undefined })}
      />
      <UserProfileFormItem
        type="select"
        testID="profileForm.likeSex"
        placeholder={formatMessage(labels.likeSex)}
        options={genderOptions(LikeSexOptionMap.map((entry) => entry))}
        value={current.likeSex}
        onChange={(likeSex) => set({ likeSex: (likeSex ?? undefined) as LikeSex | undefined })}
      />
      <DatePicker
        testID="profileForm.birthday"
        value={current.birthday ?? OPENING_BIRTHDAY}
        minimumDate={FIRST_BIRTHDAY}
        maximumDate={maxDate_birthday()}
        onChange={(birthday) => set({ birthday })}
        renderTrigger={({ open }) => (
          <UserProfileFormItem
            type="picker"
            testID="profileForm.birthday"
            placeholder={formatMessage(labels.birthday)}
            value={current.birthday ?? ''}
            onPress={open}
          />
        )}
      />
      <UserProfileFormItem
        type="picker"
        testID="profileForm.city"
        placeholder={formatMessage(labels.city)}
        value={current.city?.name ?? ''}
        onPress={pickCity}
      />
      <Button
        testID="profileForm.next"
        style={styles.next}
        title={formatMessage(messages.label.common.next)}
        onPress={() => onSubmit?.(current)}
      />
    </View>
  );
}

/**
 * The gap spaces the rows, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionLabel: { fontSize: TEXT_SIZE, color: themeTokens.black_color },
  next: { alignSelf: 'stretch' },
});
