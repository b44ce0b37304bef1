/*
 * Wraps the shared icon button with the greeting picture and a shadow, then puts it behind the
 * sign-in guard, so callers need no check of their own.
 */
import { StyleSheet } from 'react-native';
import { Button } from '../../components/base';
import { memberDrawings } from '../his/memberDrawings';
import { authedComponent, type AuthedProps } from '../user/login/authedComponent';

export interface SayHiIconButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  size?: number;
}

/**
 * The icon scales with the button: the default size of 60 gives 60 * 0.45 = 27 points. The guard's
 * extra props are accepted but not used here.
 */
function SayHiIconButtonBase({ onPress, disabled, size = 60 }: SayHiIconButtonProps & AuthedProps) {
  return (
    <Button.Icon
      source={memberDrawings.greet}
      size={size}
      iconSize={size * 0.45}
      onPress={onPress}
      disabled={disabled}
      color="#fff"
      style={styles.shadow}
      testID="matchCard.sayHi"
    />
  );
}

/** The card's say-hi button; nothing unless a member with a complete profile is signed in. */
export const SayHiIconButton = authedComponent(SayHiIconButtonBase);

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});
