/*
 * Groups a flat list of entries into sections, draws them in a `SectionList` and lays an index bar
 * over it. A press on a row goes out through `onPressItem`; the selection is not kept here but
 * comes back in as `current`, which decides the marked rows. A tap on the bar scrolls to its
 * section, and when that section is not measured yet, the failure handler jumps to an estimated
 * offset and tries again. The section last tapped and the number of tries live in refs, so
 * scrolling causes no render.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import { Checkbox } from '../Checkbox';
import { GapFlex } from '../Flex';
import { ListItem } from '../ListItem';
import { Text, themeTokens } from '../theme';
import { RegionIndexBar } from './RegionIndexBar';
import { getRegionSections, isCurrentEntry, type RegionSection } from './regionSections';
import type { SectionEntry, SelectionValue } from './types';

export interface RegionRowInfo<T> {
  item: T;
  index: number;
  section: RegionSection<T>;
}

export interface RegionRowContext {
  /** The row is the current selection. */
  active: boolean;
  onPress: () => void;
  /** The default row's style. */
  style: ViewStyle;
}

export type RegionRowRenderer<T> = (
  info: RegionRowInfo<T>,
  context: RegionRowContext,
) => ReactElement | null;

/**
 * `sections`, `renderItem` and `data` are taken out of the list's own props because the sections
 * are built here from flat `data` and rows get a second argument, the context.
 */
export interface RegionSectionListProps<T extends SectionEntry> extends Omit<
  SectionListProps<T, RegionSection<T>>,
  'sections' | 'renderItem' | 'data'
> {
  data: readonly T[];
  current?: SelectionValue<T>;
  onPressItem?: (entry: T) => void;
  /** Draws each row in place of the default one. */
  renderItem?: RegionRowRenderer<T>;
  testID?: string;
}

/** The mark and the caller's extra, at the right of a row. */
export function RegionRowExtra({ active, children }: { active: boolean; children?: ReactNode }) {
  return (
    <GapFlex gap={10} align="center">
      {active && <Checkbox checked pressable={false} testID="region.row.checked" />}
      {children}
    </GapFlex>
  );
}

interface ScrollFailure {
  index: number;
  averageItemLength: number;
}

const MAX_RETRIES = 5;
const RETRY_DELAY_MS = 120;

/**
 * Both null and undefined ids fall back to the index; an id of 0 stays "0".
 */
const rowKey = (entry: SectionEntry, index: number) =>
  entry.id == null ? String(index) : String(entry.id);

/** A list of regions in lettered sections, with an index bar at its right edge. */
export function RegionSectionList<T extends SectionEntry>({
  data,
  current,
  onPressItem,
  renderItem,
  testID = 'region.list',
  ...listProps
}: RegionSectionListProps<T>) {
  // Regrouped only when `data` is another array, so a caller should keep its array stable between
  // renders.
  const sections = useMemo(() => getRegionSections(data), [data]);
  const list = useRef<SectionList<T, RegionSection<T>>>(null);

  const press = useMemoizedFn((entry: T) => {
    if (typeof onPressItem === 'function') onPressItem(entry);
  });

  const drawRow = ({ item, index, section }: SectionListRenderItemInfo<T, RegionSection<T>>) => {
    // Compared by id, so an entry listed both under "Popular" and under its letter is marked in
    // both places.
    const active = isCurrentEntry(item, current);
    const onPress = () => press(item);
    if (renderItem)
      return renderItem({ item, index, section }, { active, onPress, style: styles.row });
    return (
      <ListItem
        testID={`region.row.${rowKey(item, index)}`}
        title={item.name}
        extra={<RegionRowExtra active={active} />}
        last={index === section.data.length - 1}
        style={styles.row}
        onPress={onPress}
      />
    );
  };

  // A far section's rows are not drawn yet: jump near them, then aim again, a few times at most.
  const retries = useRef(0);
  const aimed = useRef(0);
  // Item 0 of a section is its header, so the header comes into view with the rows. Each tap
  // starts a fresh count of tries.
  const scrollTo = useMemoizedFn((sectionIndex: number) => {
    aimed.current = sectionIndex;
    retries.current = 0;
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
  });
  // `index` counts headers and footers as well as rows. With index 40 and an average length of 45
  // the list jumps to 1800, near enough for the rows there to be drawn before the next try.
  const aimAgain = useMemoizedFn(({ index, averageItemLength }: ScrollFailure) => {
    list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
    // The count is read before it is raised: failures one to five each schedule another try, and
    // the sixth only jumps. A try already waiting reads `aimed` when it fires, so it goes to the
    // section tapped last.
    if (retries.current++ >= MAX_RETRIES) return;
    setTimeout(() => {
      list.current?.scrollToLocation({
        sectionIndex: aimed.current,
        itemIndex: 0,
        animated: true,
      });
    }, RETRY_DELAY_MS);
  });

  // `listProps` is spread first, so the props set after it win over a caller's, `keyExtractor`,
  // `extraData` and `onScrollToIndexFailed` among them.
  return (
    <View style={styles.fill} testID={testID}>
      <SectionList<T, RegionSection<T>>
        {...listProps}
        ref={list}
        sections={sections as SectionListData<T, RegionSection<T>>[]}
        keyExtractor={rowKey}
        renderItem={drawRow}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} testID={`region.section.${section.title}`}>
            {section.title}
          </Text>
        )}
        extraData={current}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={aimAgain}
      />
      <RegionIndexBar sections={sections} onPress={scrollTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 35, backgroundColor: '#F4F6F8' },
  header: {
    fontSize: 14,
    lineHeight: 17,
    color: themeTokens.text_color_grey,
    paddingVertical: 9,
    paddingHorizontal: themeTokens.h_spacing_lg,
    backgroundColor: '#fff',
  },
  row: { paddingVertical: 12, paddingRight: 34, backgroundColor: '#fff' },
});
