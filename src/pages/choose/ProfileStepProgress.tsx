import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GapFlex } from '../../components/base/Flex';
import { themeTokens } from '../../components/base/theme';

export interface ProfileStepProgressProps {
  /** The 0-based position of the step shown. */
  index: number;
  /** How many steps the member's flow has. */
  length: number;
}

const TODO_COLOR = '#EBEBEB';

/** One segment per step of the flow; those up to the current step are dark. */
export const ProfileStepProgress = memo(function ProfileStepProgress({
  index,
  length,
}: ProfileStepProgressProps) {
  const width = `${100 / length}%` as const;
  return (
    <View style={styles.row} testID="profile.progress">
      <GapFlex gap={8}>
        {Array.from({ length }, (_, position) => (
          <GapFlex.Item key={position} style={{ width }}>
            <View
              testID="profile.progress.segment"
              style={[styles.segment, position <= index ? styles.done : styles.todo]}
            />
          </GapFlex.Item>
        ))}
      </GapFlex>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 30 },
  segment: { height: 2, borderRadius: 20 },
  done: { backgroundColor: themeTokens.black_color },
  todo: { backgroundColor: TODO_COLOR },
});
