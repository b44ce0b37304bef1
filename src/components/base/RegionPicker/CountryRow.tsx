import { StyleSheet } from 'react-native';
import { getIntl } from '../../../core/i18n';
import { Avatar } from '../Avatar';
import { ListItem } from '../ListItem';
import { Text, themeTokens } from '../theme';
import { RegionRowExtra, type RegionRowContext, type RegionRowInfo } from './RegionSectionList';
import type { RegionEntry } from './types';

/** The country's name in the app's language; the list's own name when the code names no region. */
function displayName(country: RegionEntry): string {
  try {
    return getIntl().formatDisplayName(country.code, { type: 'region' }) || country.name;
  } catch {
    return country.name;
  }
}

export interface CountryRowProps {
  country: RegionEntry;
  active: boolean;
  onPress: () => void;
}

/** A country: its flag, its name and its dial code, marked when it is the selection. */
export function CountryRow({ country, active, onPress }: CountryRowProps) {
  return (
    <ListItem
      testID={`region.row.${country.id}`}
      prefix={<Avatar size={20} source={{ uri: country.flag }} />}
      title={(style) => (
        <Text style={[style, styles.black]} numberOfLines={1}>
          {displayName(country)}
        </Text>
      )}
      extra={
        <RegionRowExtra active={active}>
          <Text style={styles.black}>{country.areaCode}</Text>
        </RegionRowExtra>
      }
      border={false}
      style={styles.row}
      onPress={onPress}
    />
  );
}

/** The row renderer of both country pickers. */
export function renderCountryRow(
  { item }: RegionRowInfo<RegionEntry>,
  { active, onPress }: RegionRowContext,
) {
  return <CountryRow country={item} active={active} onPress={onPress} />;
}

const styles = StyleSheet.create({
  black: { color: themeTokens.black_color },
  row: { backgroundColor: '#fff' },
});
