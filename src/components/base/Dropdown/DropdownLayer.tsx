import { useContext, type ReactElement } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TooltipContext } from '../Tooltip';

export interface DropdownLayerProps {
  wrapper: ReactElement;
  maskStyle?: StyleProp<ViewStyle>;
}

/**
 * The dropdown's own mounting: a transparent platform modal from the screen's
 * top edge whose mask closes it, as does the back button.
 */
export function DropdownLayer({ wrapper, maskStyle }: DropdownLayerProps) {
  const { visible, close } = useContext(TooltipContext);
  return (
    <PlatformModal
      visible={!!visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={close}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="dropdown.mask">
        <View style={[StyleSheet.absoluteFill, styles.mask, maskStyle]}>{wrapper}</View>
      </Pressable>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
