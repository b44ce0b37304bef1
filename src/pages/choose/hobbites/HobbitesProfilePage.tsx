/*
 * Loads the members' tags, groups them by type and keeps the picks as one flat list of names that
 * is not tied to any group. Next saves the picks, then records the event and moves on; with
 * nothing picked it moves on at once. Skip sends no update whatever is picked, but records its own
 * event. Its button sits in the header, so it can be used while the tags are still loading.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../../components/base/Button';
import { Page, useStatusBarHeight } from '../../../components/base/Page';
import { Tag } from '../../../components/base/Tag';
import {
  FontWeight,
  ScrollView,
  Text,
  themeTokens,
  TouchableOpacity,
} from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getIntl } from '../../../core/i18n';
import { useRequest } from '../../../core/store';
import { settingsMessages } from '../../settings/settingsMessages';
import { loginProfileMessages } from '../loginProfileMessages';
import { ProfileStepNextButton } from '../ProfileStepNextButton';
import { registerCompleteStep } from '../registerCompleteStep';
import { useProfileStep } from '../useProfileStep';
import { useUpdateUserProfile } from '../useUpdateUserProfile';
import { getTagList } from './getTagList';
import { groupTags } from './groupTags';
import { toggleTag } from './tagSelection';

/**
 * Shared by both ways out, so the next and skip events carry the same page name and differ in
 * their action.
 */
const PAGE_NAME = 'hobbites page';

/**
 * The step, reached only by its link, where the member keeps up to 10 tags
 * from the back end's list, or skips; either way on to the age step.
 */
export function HobbitesProfilePage() {
  const { goNext } = useProfileStep('HobbitesProfile');
  // Starts empty and does not read the tags already saved, so an update holds just what was picked
  // on this visit.
  const [selection, setSelection] = useState<string[]>([]);
  const updateUserProfile = useUpdateUserProfile();
  const { formatMessage } = getIntl();
  // A failed load ends in a toast, not an error page: the groups stay empty, and both next and
  // skip still lead on.
  const tags = useRequest(() => getTagList('user'), { onError: (error) => Toast.show(error) });
  // Before the list arrives the data is no array, for which `groupTags` returns no groups, so the
  // render needs no check of its own.
  const groups = groupTags(tags.data);
  const statusBarHeight = useStatusBarHeight();
  // The header height is computed with a top inset of 0 because the status bar is added
  // separately; passing it here too would count it twice.
  const top = statusBarHeight + getDefaultHeaderHeight(useWindowDimensions(), false, 0);

  const press = (name: string) => {
    const next = toggleTag(selection, name);
    // Undefined means the limit was hit. Removing the last pick returns an empty array, which is
    // truthy, so ['Foodie'] pressed on 'Foodie' correctly becomes [] and shows no toast.
    if (next) setSelection(next);
    else Toast.show(formatMessage(settingsMessages.text.selected_tags_limit_prompt));
  };

  const onNext = async () => {
    const userTags = selection;
    // Leaves before the save and the event, so going on without picks sends no empty list and is
    // not recorded as a completed step.
    if (userTags.length === 0) return goNext();
    try {
      await updateUserProfile({ userTags });
    } catch (error) {
      Toast.show(error);
      return;
    }
    // Placed after the save, so a failed update is not counted as completed.
    registerCompleteStep(PAGE_NAME);
    goNext();
  };

  const skip = () => {
    registerCompleteStep(PAGE_NAME, 'skip');
    goNext();
  };

  return (
    <Page
      statusBar="dark"
      loading={tags.loading}
      style={{ paddingTop: top }}
      headerRight={() => (
        <Button
          testID="profile.hobbies.skip"
          type="black"
          title="Skip"
          style={styles.skip}
          textStyle={styles.skipText}
          onPress={skip}
        />
      )}
    >
      <View style={styles.fill} testID="profile.step.HobbitesProfile">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>
            {formatMessage(loginProfileMessages.text.profile_hobbites_title)}
          </Text>
          <Text style={styles.tip}>
            {formatMessage(loginProfileMessages.text.profile_hobbites_tip)}
          </Text>
          {groups.map((group) => (
            <View key={group.type} testID={`profile.hobbies.group.${group.type}`}>
              <Text style={styles.heading}>{group.type}</Text>
              <View style={styles.tags}>
                {group.names.map((name, index) => {
                  // Compared by name alone, so a name listed under two types lights up in both.
                  // Since a name can also occur twice within one type, the key below includes the
                  // index; the name by itself would give duplicate keys.
                  const on = selection.includes(name);
                  return (
                    <TouchableOpacity
                      key={`${index}:${name}`}
                      testID={`profile.hobbies.tag.${name}`}
                      aria-selected={on}
                      onPress={() => press(name)}
                    >
                      <Tag
                        type="white"
                        style={[styles.tag, on && styles.tagOn]}
                        textStyle={[styles.tagText, on && styles.tagTextOn]}
                      >
                        {name}
                      </Tag>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <ProfileStepNextButton onPress={onNext} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last group for the next button.
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 160 },
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.black_color,
  },
  tip: { marginTop: 8, textAlign: 'center', fontSize: 14, color: themeTokens.black_color },
  heading: {
    marginTop: 30,
    marginBottom: 14,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: FontWeight.SemiBold,
    color: themeTokens.black_color,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tag: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  tagOn: { backgroundColor: themeTokens.black_color, borderColor: themeTokens.black_color },
  tagText: { fontSize: 14, color: themeTokens.black_color },
  tagTextOn: { color: themeTokens.white_color },
  skip: { height: 30, paddingHorizontal: 14 },
  skipText: { fontSize: 14, fontWeight: FontWeight.Regular },
});
