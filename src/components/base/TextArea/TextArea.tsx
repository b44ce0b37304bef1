import { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles as baseStyles, Text, TextInput, themeTokens as t } from '../theme';

export interface TextAreaProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  /** When given, the text shown; the caller owns it. */
  value?: string;
  /** Called once per change with the new text. */
  onChange?: (text: string) => void;
  /** The input's limit and the counter's maximum; no counter without it. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** A multi-line text input with a "length/max" counter in its bottom-right corner. */
export function TextArea({
  value,
  onChange,
  maxLength,
  style,
  textInputStyle,
  onChangeText,
  ...inputProps
}: TextAreaProps) {
  const [own, setOwn] = useState('');
  const text = value !== undefined ? value : own;
  const change = (next: string) => {
    if (value === undefined) setOwn(next);
    onChange?.(next);
    onChangeText?.(next);
  };
  return (
    <View style={[styles.box, style]}>
      <TextInput
        multiline
        numberOfLines={4}
        {...inputProps}
        maxLength={maxLength}
        value={text}
        onChangeText={change}
        style={[baseStyles.textInput, styles.input, textInputStyle]}
      />
      {typeof maxLength === 'number' && maxLength > 0 && (
        // String length counts UTF-16 code units, as the input's own limit does.
        <Text
          style={styles.counter}
          pointerEvents="none"
        >{`${(text ?? '').length}/${maxLength}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  input: { textAlignVertical: 'top', height: 'auto', paddingVertical: t.input_padding_v_large },
  counter: {
    position: 'absolute',
    right: t.input_padding_h,
    bottom: 12,
    fontSize: 13,
    lineHeight: 15,
    color: t.text_color_grey,
  },
});
