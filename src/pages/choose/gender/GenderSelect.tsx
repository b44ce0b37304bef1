import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import { GapFlex } from '../../../components/base/Flex';
import { Icon } from '../../../components/base/Icon';
import { Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import type { GenderOption } from './SexOptionMap';

/** What the gender step holds: the two answers, each unset until chosen. */
export interface GenderAnswers {
  sex?: unknown;
  likeSex?: unknown;
}

export interface GenderSelectProps {
  /** The choices; the first three are shown. */
  data: readonly Pick<GenderOption, 'key' | 'label' | 'icon'>[];
  /** The key of the selected choice. */
  active?: unknown;
  setActive: Dispatch<SetStateAction<GenderAnswers>>;
  /** "sex" sets the own gender; any other value the preferred one. */
  type: string;
}

/** A row of round choices; a choice can be replaced, never cleared. */
export function GenderSelect({ data, active, setActive, type }: GenderSelectProps) {
  const field = type === 'sex' ? 'sex' : 'likeSex';
  return (
    <GapFlex gap={30} justify="center">
      {data.slice(0, 3).map((option) => {
        const on = option.key === active;
        const colour = on ? themeTokens.white_color : themeTokens.black_color;
        return (
          <TouchableOpacity
            key={option.key}
            testID={`profile.gender.${field}.${option.key}`}
            aria-selected={on}
            style={[styles.choice, on && styles.active]}
            onPress={() => {
              if (!on) setActive((held) => ({ ...held, [field]: option.key }));
            }}
          >
            <Icon source={option.icon} size={27} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </GapFlex>
  );
}

const styles = StyleSheet.create({
  choice: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: themeTokens.black_color,
    backgroundColor: themeTokens.white_color,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  active: { backgroundColor: themeTokens.black_color },
  label: { fontSize: 12 },
});
