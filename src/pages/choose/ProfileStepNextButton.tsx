import { StyleSheet } from 'react-native';
import { Button } from '../../components/base/Button';
import { themeTokens } from '../../components/base/theme';
import { forwardArrow } from './assets/forwardArrow';

export interface ProfileStepNextButtonProps {
  /** The step's submit action; the button shows its spinner while a returned promise runs. */
  onPress(): unknown;
  disabled?: boolean;
  /** Given, it is the loading state in place of the action's own. */
  loading?: boolean;
}

/** The round black button at the bottom right of a step that moves on. */
export function ProfileStepNextButton({ onPress, disabled, loading }: ProfileStepNextButtonProps) {
  return (
    <Button.Icon
      testID="profile.step.next"
      source={forwardArrow}
      size={80}
      iconSize={[9, 18]}
      color={themeTokens.black_color}
      async
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={styles.next}
    />
  );
}

const styles = StyleSheet.create({ next: { position: 'absolute', right: 30, bottom: 50 } });
