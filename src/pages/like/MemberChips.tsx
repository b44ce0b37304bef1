/*
 * Draws a member's relationship goal and interests as icon chips, using option tables to turn raw
 * profile values into an icon and a text. Values arrive as unknown and pass through the table
 * lookups, so what the tables lack is not shown. Interests are also compared with the viewer's
 * own, which decides both their order and their colours. Both components are memoized and draw
 * nothing when there is nothing known to show.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconTextChip } from '../../components/base/Tag';
import { themeTokens } from '../../components/base/theme';
import { shuffleStringList } from '../../core/utils';
import { InterestOptions } from '../choose/interests/InterestOptions';
import { findProfileOption, knownProfileValues } from '../choose/ProfileOption';
import { RelationshipOptions } from '../choose/relationship/RelationshipOptions';

/** The member's relationship goal as a chip, when the table knows it. */
export const RelationshipChip = memo(function RelationshipChip({
  relationship,
  style,
}: {
  relationship: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // No match gives null and no row at all, so a parent that sets a gap spends none on an empty
  // view.
  const option = findProfileOption(RelationshipOptions, relationship);
  if (!option) return null;
  return (
    <View style={styles.row} testID="member.relationship">
      <IconTextChip
        icon={option.image}
        text={option.value}
        iconSize={16}
        style={[styles.relationship, style]}
      />
    </View>
  );
});

export interface InterestChipsProps {
  interested: unknown;
  /** The viewer's own interests: shared ones come first, highlighted. */
  viewerInterests: unknown;
  /** The box cuts off the rows that do not fit. */
  height: number;
}

/** The member's known interests, shared ones first, wrapped in a box of fixed height. */
export const InterestChips = memo(function InterestChips({
  interested,
  viewerInterests,
  height,
}: InterestChipsProps) {
  const known = useMemo(() => knownProfileValues(InterestOptions, interested), [interested]);
  // Memoized for the empty case too: a fresh [] on each render would change a dependency of
  // ordered below and shuffle the chips again.
  const viewer = useMemo(
    () => (Array.isArray(viewerInterests) ? (viewerInterests as unknown[]) : []),
    [viewerInterests],
  );
  // Drawn again only when either list changes.
  const ordered = useMemo(() => shuffleStringList<unknown>(known, viewer), [known, viewer]);
  // Comes after the hooks, which React needs to run in the same order on each render.
  if (!ordered.length) return null;
  return (
    <View style={[styles.interests, { height }]} testID="member.interests">
      {ordered.map((value) => {
        // The ! relies on ordered holding just the values from known, which were already matched
        // against this table.
        const option = findProfileOption(InterestOptions, value)!;
        const shared = viewer.includes(value);
        return (
          <IconTextChip
            key={option.value}
            icon={option.image}
            text={option.value}
            iconSize={16}
            style={shared ? styles.shared : styles.other}
            textStyle={shared ? styles.sharedText : undefined}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  relationship: { backgroundColor: '#FFF0F6' },
  interests: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 10,
    rowGap: 6,
    overflow: 'hidden',
  },
  shared: { backgroundColor: themeTokens.primary_color },
  sharedText: { color: '#fff' },
  other: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
  },
});
