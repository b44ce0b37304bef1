import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontWeight, Text, themeTokens } from '../../../components/base/theme';
import type { ProfileOptionTable } from '../ProfileOption';
import { OptionChip } from './OptionChip';
import { OptionRow } from './OptionRow';
import { OPTION_LIMIT, toggleOption } from './optionSelection';

/** What every chooser takes: the selection, and where a changed one goes. */
export interface ListChooserProps {
  /** The picked values in picking order; none counts as empty. */
  value?: readonly string[] | null;
  /** Called with a new list, the old one left as it was; not called when nothing changed. */
  changeValue(next: string[]): void;
}

interface OptionChooserProps extends ListChooserProps {
  title: string;
  /** The line under the title: a text, or the count of picked values. */
  line?: string | 'counter';
  options: ProfileOptionTable;
  look: 'chips' | 'rows';
  limit?: number;
}

/** "Choose up to 10 options(3/10)": the real count, even above the limit. */
export const counterLine = (count: number) =>
  `Choose up to ${OPTION_LIMIT} options(${count}/${OPTION_LIMIT})`;

/** The title, its line and one chip or row per answer of the table, in table order. */
export function OptionChooser({
  title,
  line,
  options,
  look,
  limit,
  value,
  changeValue,
}: OptionChooserProps) {
  const picked = value ?? [];
  const press = (option: string) => () => {
    const next = toggleOption(picked, option, limit);
    if (next) changeValue(next);
  };
  let under: ReactNode = null;
  if (line === 'counter') under = counterLine(picked.length);
  else if (line) under = line;
  return (
    <View style={styles.chooser}>
      <Text style={styles.title}>{title}</Text>
      {under != null && (
        <Text testID="profile.choose.line" numberOfLines={1} style={styles.line}>
          {under}
        </Text>
      )}
      <View style={look === 'chips' ? styles.chips : styles.rows}>
        {options.map((option) =>
          look === 'chips' ? (
            <OptionChip
              key={option.value}
              url={option.image}
              title={option.value}
              active={picked.includes(option.value)}
              onPress={press(option.value)}
            />
          ) : (
            <OptionRow
              key={option.value}
              url={option.image}
              title={option.value}
              active={picked.includes(option.value)}
              onPress={press(option.value)}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 30 },
  title: { fontSize: 24, fontWeight: FontWeight.SemiBold, color: themeTokens.black_color },
  line: { marginTop: 8, fontSize: 14, color: '#666666' },
  chips: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rows: { marginTop: 24, gap: 10 },
});
