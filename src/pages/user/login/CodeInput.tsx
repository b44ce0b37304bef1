import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import {
  component_background_color,
  component_border_color,
  Text,
  TextInput,
  themeTokens,
} from '../../../components/base/theme';
import { useControllableValue } from '../../../components/base/useControllableValue';

export const CODE_LENGTH = 4;

/** What the hidden field reports: blanks at both ends removed, then cut to the code's length. */
export function cutCode(text: string): string {
  return text.trim().slice(0, CODE_LENGTH);
}

export interface CodeInputProps {
  value?: string;
  defaultValue?: string;
  onChangeText?: (code: string) => void;
  testID?: string;
}

/** Four round boxes over a hidden number field: the texted code. */
export function CodeInput({
  value,
  defaultValue = '',
  onChangeText,
  testID = 'codeInput',
}: CodeInputProps) {
  const [code = '', setCode] = useControllableValue<string>({
    value,
    defaultValue,
    onChange: onChangeText,
  });
  const [focused, setFocused] = useState(false);
  const input = useRef<NativeTextInput>(null);
  const current = Math.min(code.length, CODE_LENGTH - 1);
  const full = code.length >= CODE_LENGTH;

  // No length limit on the field itself: a pasted " 12345 " must lose its blank before the cut.
  /** Focus, or lose and take it again, so a keyboard put away comes back. */
  const focus = () => {
    const field = input.current;
    if (!field) return;
    if (field.isFocused()) field.blur();
    field.focus();
  };

  return (
    <Pressable testID={testID} onPress={focus} accessibilityRole="none">
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={`${testID}.box`}
            style={[
              styles.box,
              focused && index === current && styles.current,
              full && index === CODE_LENGTH - 1 && styles.filled,
            ]}
          >
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={`${testID}.field`}
        value={code}
        onChangeText={(text) => setCode(cutCode(text))}
        keyboardType="number-pad"
        caretHidden
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: component_border_color,
    backgroundColor: component_background_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: themeTokens.primary_color },
  filled: { backgroundColor: '#fff' },
  digit: { fontSize: 30, textAlign: 'center' },
  hidden: {
    position: 'absolute',
    width: 0,
    height: 0,
    opacity: 0,
    padding: 0,
    borderWidth: 0,
  },
});
