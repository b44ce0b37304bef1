/*
 * Stacks the parts of one member record in a white panel: the introduction, then the album, then
 * the tag sections. The introduction text is settled here, while the album and the tag sections
 * decide for themselves what there is to draw. The viewer's record is passed through for the tag
 * sections alone.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FontWeight, Icon, Text, themeTokens } from '../../components/base';
import { getIntl, messages } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { hisMessages } from './hisMessages';
import { MemberAlbum } from './MemberAlbum';
import { memberDrawings } from './memberDrawings';
import { MemberTagSections } from './MemberTagSections';

/**
 * Side padding of the panel, also taken off the window width twice for the album: a window of 390
 * leaves it 348. Both uses must stay in step.
 */
const SIDE = 21;

/** A member's introduction; a missing one reads as the default text, an empty one stays empty. */
export function introductionOf(introduction: unknown): string {
  // Tests the type, not truthiness, so that null, undefined or a number gets the default text but
  // an empty string does not.
  if (typeof introduction === 'string') return introduction;
  return getIntl().formatMessage(messages.text.user.default_introduction);
}

/** The white panel of a member's page: about, album and the choice sections. */
export const MemberProfile = memo(function MemberProfile({
  data,
  viewer,
}: {
  data: MyUserInfo;
  viewer?: MyUserInfo;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.panel} testID="his.profile">
      <Text style={styles.title}>{getIntl().formatMessage(hisMessages.section.about_me)}</Text>
      <View style={styles.about}>
        <Icon source={memberDrawings.quote} size={16} color={themeTokens.text_color_grey} />
        <Text style={styles.introduction} numberOfLines={4} testID="his.introduction">
          {introductionOf(data.introduction)}
        </Text>
      </View>
      <MemberAlbum photos={data.photos} width={width - SIDE * 2} />
      <MemberTagSections data={data} viewer={viewer} />
    </View>
  );
});

/**
 * The negative top margin equals the corner radius, so the rounded corners lie over whatever comes
 * before the panel.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -24,
    paddingHorizontal: SIDE,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, fontWeight: FontWeight.Bold, marginBottom: 12 },
  about: { flexDirection: 'row', gap: 8 },
  introduction: { flex: 1, fontSize: 14, lineHeight: 20, color: themeTokens.text_color_base },
});
