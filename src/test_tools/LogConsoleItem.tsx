/*
 * Draws one captured line as a pressable row with a coloured level tag. Its content comes from the
 * `data` prop, and the row itself holds just how many text lines it shows. `memo` compares `data`
 * by identity, so a changed line must arrive as a new object; one altered in place would not be
 * redrawn.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoredConsoleLine } from '../analytics/console/appendConsoleLine';
import { Toast } from '../components/base/Toast';
import { themeTokens } from '../components/base/theme';

const tagColours: Record<string, { color: string; backgroundColor: string }> = {
  error: { color: '#ffffff', backgroundColor: themeTokens.red_color },
  warn: { color: '#ffffff', backgroundColor: themeTokens.warning_color },
  info: { color: '#ffffff', backgroundColor: themeTokens.blue_color },
};
const plainTag = { color: themeTokens.text_color_base, backgroundColor: '#ffffff' };

/** One captured line: its level tag and its text; a tap shows up to 5 lines, a long press copies it. */
function LogConsoleItemBase({ data }: { data: StoredConsoleLine }) {
  // Belongs to the mounted row: one that the list unmounts and mounts again is back to a single
  // line.
  const [lines, setLines] = useState(1);
  // A missing or empty level becomes `log`, which has no entry in `tagColours`, so the tag reads
  // LOG in the plain colours.
  const level = data.level ? String(data.level) : 'log';
  const colours = tagColours[level] ?? plainTag;
  // The toast waits for the clipboard promise, so a rejected copy shows none.
  const copy = () => {
    void Clipboard.setStringAsync(String(data.text)).then(() => Toast.show('Copied!', 1000));
  };
  return (
    <Pressable
      testID={`logConsole.line.${data.key}`}
      style={styles.row}
      onPress={() => setLines((shown) => (shown === 1 ? 5 : 1))}
      onLongPress={copy}
    >
      <View style={[styles.tag, { backgroundColor: colours.backgroundColor }]}>
        <Text style={[styles.tagText, { color: colours.color }]}>{level.toUpperCase()}</Text>
      </View>
      <Text style={styles.text} numberOfLines={lines} ellipsizeMode="tail">
        {data.text}
      </Text>
    </Pressable>
  );
}

/** Drawn again only when its line changes: a new captured line draws one row. */
export const LogConsoleItem = memo(LogConsoleItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2, paddingHorizontal: 6 },
  tag: { borderRadius: 2, paddingHorizontal: 3, marginRight: 4, marginTop: 1 },
  tagText: { fontSize: 9, fontWeight: '600' },
  text: { flex: 1, color: '#ffffff', fontSize: 11 },
});
