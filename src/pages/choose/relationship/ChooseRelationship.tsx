import { StyleSheet, View } from 'react-native';
import { FontWeight, Text, themeTokens } from '../../../components/base/theme';
import { OptionRow } from '../options/OptionRow';
import { RelationshipOptions } from './RelationshipOptions';

export interface ChooseRelationshipProps {
  /** The chosen value, or nothing. */
  value?: string | null;
  /** Called with a newly chosen value; the chosen one cannot be cleared. */
  changeValue(next: string): void;
}

/** Picks the one kind of relationship the member is looking for. */
export function ChooseRelationship({ value, changeValue }: ChooseRelationshipProps) {
  return (
    <View style={styles.chooser}>
      <Text style={styles.title}>What kind of relationship are you looking for?</Text>
      <View style={styles.rows}>
        {RelationshipOptions.map((option) => (
          <OptionRow
            key={option.value}
            url={option.image}
            title={option.value}
            isSingle
            active={option.value === value}
            onPress={() => {
              if (option.value !== value) changeValue(option.value);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 30 },
  title: { fontSize: 24, fontWeight: FontWeight.SemiBold, color: themeTokens.black_color },
  rows: { marginTop: 24, gap: 10 },
});
