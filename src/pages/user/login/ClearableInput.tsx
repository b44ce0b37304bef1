/*
 * Wraps the themed text input in a bordered row with room for a node in front and a clear control
 * behind. The text goes through `useControllableValue`, and typing and clearing share its one
 * setter. The clear control exists only while the text is non-empty.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../components/base/Icon';
import {
  component_border_color,
  component_border_radius,
  TextInput,
  TouchableOpacity,
} from '../../../components/base/theme';
import { useControllableValue } from '../../../components/base/useControllableValue';
import { loginDrawings } from './loginDrawings';

/**
 * `style`, `value` and `defaultValue` are taken out of the native props and declared again,
 * because `style` here reaches only the text part while `containerStyle` dresses the frame.
 */
export interface ClearableInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue'
> {
  value?: string;
  defaultValue?: string;
  /** Drawn before the text. */
  prefix?: ReactNode;
  /** Over the field's frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the text part. */
  style?: StyleProp<TextStyle>;
}

/** A bordered one-line field with a leading slot and, while it holds text, a clear control. */
export function ClearableInput({
  value,
  defaultValue,
  onChangeText,
  prefix,
  containerStyle,
  style,
  testID,
  ...inputProps
}: ClearableInputProps) {
  // Clearing calls the same `setText` as typing, with an empty string, so an owner needs no
  // separate handler for it.
  const [text, setText] = useControllableValue<string>({
    value,
    defaultValue,
    onChange: onChangeText,
  });
  // The remaining native props are spread before `value`, `onChangeText` and `style`, so none of
  // them can displace the wiring below. The fallback to an empty string keeps the native field
  // controlled even when no text was supplied.
  return (
    <View style={[styles.frame, containerStyle]}>
      {prefix}
      <TextInput
        testID={testID}
        {...inputProps}
        value={text ?? ''}
        onChangeText={setText}
        style={[styles.text, style]}
      />
      {!!text && (
        <TouchableOpacity
          testID={testID ? `${testID}.clear` : 'clearableInput.clear'}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={10}
          style={styles.clear}
          onPress={() => setText('')}
        >
          <Icon source={loginDrawings.clear} size={15} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: component_border_color,
    borderRadius: component_border_radius,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
  },
  text: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    lineHeight: 20,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingVertical: 0,
  },
  clear: { width: 28, height: 15, alignItems: 'center', justifyContent: 'center' },
});
