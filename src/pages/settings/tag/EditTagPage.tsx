/*
 * Lets a member pick tags from grouped pills and save them to the profile. The tag list is
 * requested on opening and grouped for display, while the choice lives in local state as an
 * ordered list of names. Each tap builds a new list through toggleTag, and nothing reaches the
 * back end until Confirm. Confirm saves first and only then leaves, to a target that depends on
 * how the page was opened.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/base/Button';
import { MyFooter } from '../../../components/base/MyFooter';
import { Page } from '../../../components/base/Page';
import { FontWeight, Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { HOME_ROUTE_NAME, navigate } from '../../../core/navigation/navigationRef';
import { useRequest } from '../../../core/store';
import { getTagList } from '../../choose/hobbites/getTagList';
import { groupTags } from '../../choose/hobbites/groupTags';
import { toggleTag } from '../../choose/hobbites/tagSelection';
import { useUpdateUserProfile } from '../../choose/useUpdateUserProfile';
import type { AuthedProps } from '../../user/login/authedComponent';
import { settingsMessages } from '../settingsMessages';

/**
 * The mere presence of currentTags matters as well as its content: it seeds the selection and also
 * picks where Confirm leads.
 */
export interface EditTagParams {
  /** The tags already chosen; given (even empty), Confirm goes back to the profile editor. */
  currentTags?: string[];
  /** Offer "Skip" to Home in the header. */
  isLogin?: boolean;
}

/**
 * Must equal the name under which settingsRoutes registers the profile editor.
 */
const EDIT_PROFILE_ROUTE_NAME = 'EditProfile';

/**
 * Keeps "not given" apart from "given but empty", which Confirm relies on: undefined stays
 * undefined, [] stays [], and ['Jazz', 3] becomes ['Jazz'].
 */
const tagsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : undefined;

/** Up to 10 of the back end's tags, grouped by kind, saved into the profile. */
export function EditTagPage({ route }: ScreenProps<EditTagParams> & AuthedProps) {
  const givenTags = tagsOf(route.params?.currentTags);
  // Only the boolean true counts; a string such as 'true' does not bring up Skip.
  const isLogin = route.params?.isLogin === true;
  // The initializer runs on the first render only, so params that change later leave the member's
  // current selection alone.
  const [selection, setSelection] = useState<string[]>(() => givenTags ?? []);
  const updateUserProfile = useUpdateUserProfile();
  const { formatMessage } = getIntl();
  const tags = useRequest(() => getTagList('user'), { onError: (error) => Toast.show(error) });
  const groups = groupTags(tags.data);

  // toggleTag gives back the new list, or a falsy value when the limit refuses the tag. Removing
  // the last tag yields an empty array, which is truthy, so it is stored and raises no toast. With
  // ten chosen, tapping an eleventh leaves the selection as it was.
  const press = (name: string) => {
    const next = toggleTag(selection, name);
    if (next) setSelection(next);
    else Toast.show(formatMessage(settingsMessages.text.selected_tags_limit_prompt));
  };

  // Sends the whole selection, even an empty one. The await must come before the navigation: on
  // failure the early return keeps the page open with the selection intact for another try.
  const confirm = async () => {
    try {
      await updateUserProfile({ userTags: selection });
    } catch (error) {
      Toast.show(error);
      return;
    }
    // An empty array is truthy, so currentTags: [] still leads back to the editor; only a missing
    // or non-array value leads to Home.
    navigate(givenTags ? EDIT_PROFILE_ROUTE_NAME : HOME_ROUTE_NAME);
  };

  // Memoized so that tapping tags, which re-renders the page, does not by itself hand Page a new
  // header function. Skip leaves without saving.
  const headerRight = useCallback(
    () =>
      isLogin ? (
        <Button
          testID="editTag.skip"
          type="primary"
          size="small"
          round
          title={formatMessage(settingsMessages.text.skip)}
          onPress={() => navigate(HOME_ROUTE_NAME)}
        />
      ) : null,
    [isLogin, formatMessage],
  );

  return (
    <Page loading={tags.loading} headerRight={headerRight}>
      <View testID="editTag.page" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          {groups.map((group) => (
            <View key={group.type} testID={`editTag.group.${group.type}`} style={styles.group}>
              <Text style={styles.heading}>{group.type}</Text>
              <View style={styles.pills}>
                {group.names.map((name, index) => {
                  // Selection goes by name alone, without the group's type. The index in the key
                  // below keeps keys distinct if a name occurs twice in one group.
                  const on = selection.includes(name);
                  return (
                    <TouchableOpacity
                      key={`${index}:${name}`}
                      testID={`editTag.tag.${name}`}
                      aria-selected={on}
                      style={[styles.pill, on && styles.pillOn]}
                      onPress={() => press(name)}
                    >
                      <Text
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={[styles.pillText, on && styles.pillTextOn]}
                      >
                        {name}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <MyFooter>
          <Button
            testID="editTag.confirm"
            type="primary"
            size="large"
            async
            title={formatMessage(messages.label.common.confirm)}
            onPress={confirm}
          />
        </MyFooter>
      </View>
    </Page>
  );
}

/**
 * The pill's radius of 17 is half its height of 34, which gives fully round ends. Its maxWidth
 * confines a long name to the row, where the one-line text is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: themeTokens.h_spacing_lg, paddingVertical: 16 },
  group: { marginBottom: 20 },
  heading: {
    marginBottom: 10,
    fontSize: 16,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.black_color,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    maxWidth: '100%',
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: themeTokens.primary_color,
    backgroundColor: themeTokens.white_color,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: themeTokens.primary_color },
  pillText: { fontSize: 14, color: themeTokens.primary_color },
  pillTextOn: { color: themeTokens.white_color },
});
