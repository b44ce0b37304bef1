/*
 * Draws the captured log lines in a fixed-height panel with buttons to start or stop capture,
 * clear, copy, filter, jump to the end and close. The lines and the capture flag live in the store
 * under `test`, so the buttons dispatch and the panel redraws from the selectors, while the search
 * text, ticked levels and filter row are local state that is lost on unmount. Lines pass through
 * `filterConsoleLines` into a FlatList; copying bypasses that filter. Scroll events record the
 * distance from the end, which decides whether new lines pull the list down.
 */
import * as Clipboard from 'expo-clipboard';
import ArrowDownToLine from 'lucide-react-native/icons/arrow-down-to-line';
import Funnel from 'lucide-react-native/icons/funnel';
import X from 'lucide-react-native/icons/x';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StoredConsoleLine } from '../analytics/console/appendConsoleLine';
import { Checkbox } from '../components/base/Checkbox';
import { Icon, lucideDrawing } from '../components/base/Icon';
import Modal from '../components/base/Modal';
import { useEasyDispatch, useEasySelector } from '../core/store';
import { CONSOLE_LEVELS, filterConsoleLines, isFilterInForce } from './filterConsoleLines';
import { formatConsoleCopy } from './formatConsoleCopy';
import type { GlobalTestToolsContextValue } from './GlobalTestToolsContext';
import { LogConsoleItem } from './LogConsoleItem';

export const LOG_CONSOLE_HEIGHT = 300;
/** Closer to the end than this, the list follows new lines. */
const FOLLOW_DISTANCE = 100;
/**
 * Used for the first render and for each later batch, so a long log is mounted in steps and not
 * all at once.
 */
const ROWS_PER_STEP = 20;

const filterIcon = lucideDrawing(Funnel);
const endIcon = lucideDrawing(ArrowDownToLine);
const closeIcon = lucideDrawing(X);

/**
 * Defined outside the component so that the list gets the same function on each render and has no
 * changed prop to react to.
 */
const renderLine: ListRenderItem<StoredConsoleLine> = ({ item }) => <LogConsoleItem data={item} />;
const keyOf = (line: StoredConsoleLine) => line.key;

/**
 * Absolutely placed, so it sits on the top right corner of the button that holds it and takes no
 * room in the row.
 */
function Dot({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.dot} />;
}

function TextButton(props: { label: string; onPress(): void; testID: string; dot?: ReactNode }) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.button} hitSlop={4}>
      <Text style={styles.buttonText}>{props.label}</Text>
      {props.dot}
    </Pressable>
  );
}

function IconButton(props: {
  source: typeof filterIcon;
  onPress(): void;
  testID: string;
  dot?: ReactNode;
}) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.iconButton} hitSlop={4}>
      <Icon source={props.source} size={16} color="#ffffff" />
      {props.dot}
    </Pressable>
  );
}

/** The captured console in a black panel under the application. */
export function LogConsole({ closeConsole }: GlobalTestToolsContextValue) {
  // Can be null, which is what Clear stores, so it is handed on untouched to `filterConsoleLines`
  // and `formatConsoleCopy`.
  const lines = useEasySelector<unknown>('test.lines');
  const capturing = useEasySelector<boolean>('test.usePrintln') === true;
  const saveUsePrintln = useEasyDispatch('test.saveUsePrintln', { key: 'payload' });
  const saveLines = useEasyDispatch('test.saveLines', { key: 'payload' });
  const [search, setSearch] = useState('');
  const [levels, setLevels] = useState<readonly string[]>(CONSOLE_LEVELS);
  const [filterShown, setFilterShown] = useState(false);
  const list = useRef<FlatList<StoredConsoleLine>>(null);
  // A ref and not state, so scrolling causes no render. It starts at 0, which makes the list
  // follow new lines until the first scroll event says otherwise.
  const distanceFromEnd = useRef(0);

  const shown = useMemo(() => filterConsoleLines(lines, search, levels), [lines, search, levels]);
  const filtering = isFilterInForce(search, levels);

  // Depends on `lines` and not on `shown`, so changing the search or the levels does not scroll
  // the list. The distance compared is the one from the last scroll event.
  useEffect(() => {
    // Someone reading older lines is not pulled away from them.
    if (distanceFromEnd.current < FOLLOW_DISTANCE) list.current?.scrollToEnd({ animated: true });
  }, [lines]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    // What is still below the visible part. With content 20000 high and a viewport of 260, offset
    // 19740 gives 0 and the list follows; offset 19600 gives 140 and it stays put.
    distanceFromEnd.current = contentSize.height - contentOffset.y - layoutMeasurement.height;
  };

  // Takes `lines`, not `shown`: the copy holds the whole log even when the filter hides part of
  // it.
  const copy = () => void Clipboard.setStringAsync(formatConsoleCopy(lines));

  const openSearch = () =>
    Modal.prompt({
      title: 'Filter',
      placeholder: 'Search Key',
      defaultValue: search,
      cancelText: 'Reset',
      // The prompt's cancel button doubles as Reset, so leaving through it drops the current
      // search; `defaultValue` lets the user edit that search instead of retyping it.
      onCancel: () => setSearch(''),
      onOk: (text: string) => setSearch(text.trim()),
    });

  // Removes the level before adding it, so it cannot be listed twice. A level that is unticked and
  // ticked again moves to the end, so the order of `levels` can differ from `CONSOLE_LEVELS`.
  const tick = (level: string, checked: boolean) =>
    setLevels((ticked) =>
      checked ? [...ticked.filter((l) => l !== level), level] : ticked.filter((l) => l !== level),
    );

  // The dot on the filter button is drawn just while the filter row is closed, as a sign that
  // lines may be hidden; with the row open, the ticks and the Search dot show the same.
  return (
    <View testID="logConsole" style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.group}>
          <TextButton
            testID="logConsole.capture"
            label={capturing ? 'Stop' : 'Start'}
            onPress={() => saveUsePrintln(!capturing)}
          />
          <TextButton testID="logConsole.clear" label="Clear" onPress={() => saveLines(null)} />
          <TextButton testID="logConsole.copy" label="Copy" onPress={copy} />
        </View>
        <View style={styles.group}>
          <IconButton
            testID="logConsole.filter"
            source={filterIcon}
            onPress={() => setFilterShown((open) => !open)}
            dot={filtering && !filterShown ? <Dot testID="logConsole.filter.dot" /> : null}
          />
          <IconButton
            testID="logConsole.end"
            source={endIcon}
            onPress={() => list.current?.scrollToEnd({ animated: false })}
          />
          <IconButton testID="logConsole.close" source={closeIcon} onPress={closeConsole} />
        </View>
      </View>
      {filterShown && (
        <View testID="logConsole.filterRow" style={styles.filterRow}>
          <TextButton
            testID="logConsole.search"
            label="Search"
            onPress={openSearch}
            dot={search !== '' ? <Dot testID="logConsole.search.dot" /> : null}
          />
          {CONSOLE_LEVELS.map((level) => (
            <Checkbox
              key={level}
              testID={`logConsole.level.${level}`}
              checked={levels.includes(level)}
              onChange={(checked) => tick(level, checked)}
              color="#ffffff"
            >
              <Text style={styles.levelText}>{level.toUpperCase()}</Text>
            </Checkbox>
          ))}
        </View>
      )}
      <FlatList
        ref={list}
        testID="logConsole.list"
        style={styles.list}
        data={shown}
        renderItem={renderLine}
        keyExtractor={keyOf}
        initialNumToRender={ROWS_PER_STEP}
        maxToRenderPerBatch={ROWS_PER_STEP}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: LOG_CONSOLE_HEIGHT, flexGrow: 0, flexShrink: 0, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { paddingHorizontal: 6, paddingVertical: 2, borderWidth: 1, borderColor: '#555555' },
  buttonText: { color: '#ffffff', fontSize: 12 },
  iconButton: { padding: 4 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#ff4d4f',
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
  levelText: { color: '#ffffff', fontSize: 11 },
  list: { flex: 1 },
});
