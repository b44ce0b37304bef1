/*
 * Draws the text input of a prompt, with an optional character counter and optional alerts above
 * and below it. Each edit goes two ways: into local state, which feeds the counter and the alerts,
 * and into the modal's value slot, where the modal's callbacks and actions can read it.
 */
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GapFlex } from '../Flex';
import { Text, TextInput, themeTokens as t } from '../theme';
import { ModalContext } from './ModalContext';

export interface PromptFieldProps {
  defaultValue?: string;
  placeholder?: string;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  /**
   * Called on each render with the current text and drawn above the input; renderAlert does the
   * same below it.
   */
  renderTopAlert?: (text: string) => ReactNode;
  renderAlert?: (text: string) => ReactNode;
}

/** The prompt's text field, which keeps the modal's value slot up to date. */
export function PromptField({
  defaultValue,
  placeholder,
  multiline,
  numberOfLines,
  maxLength,
  renderTopAlert,
  renderAlert,
}: PromptFieldProps) {
  const modal = useContext(ModalContext);
  // The input itself is uncontrolled: it gets defaultValue once and keeps its own text, and this
  // state is only a copy of it.
  const [text, setText] = useState(defaultValue ?? '');
  const onChangeText = (next: string) => {
    setText(next);
    // Only an edit writes the slot. Until the first one, the slot holds the modal's own
    // defaultValue, not the one given here.
    modal.setValue(next);
  };
  // A missing, zero or negative limit draws no counter. With maxLength 20 and the text abc it
  // reads 3/20.
  const counted = typeof maxLength === 'number' && maxLength > 0;
  return (
    <GapFlex direction="column" gap={12} align="stretch">
      {typeof renderTopAlert === 'function' && <>{renderTopAlert(text)}</>}
      <View>
        <TextInput
          testID="modal.prompt.input"
          autoFocus
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#999"
          multiline={multiline}
          numberOfLines={multiline ? (numberOfLines ?? 5) : 1}
          maxLength={maxLength}
          style={multiline ? styles.multiline : styles.single}
        />
        {counted && (
          <Text testID="modal.prompt.counter" style={styles.counter}>
            {`${text.length}/${maxLength}`}
          </Text>
        )}
      </View>
      {typeof renderAlert === 'function' && <>{renderAlert(text)}</>}
    </GapFlex>
  );
}

/**
 * The counter is placed against the View around the input, so it lies over the input's lower right
 * corner and takes no room in the column.
 */
const styles = StyleSheet.create({
  single: {
    borderWidth: 1,
    borderColor: t.border_color_component,
    backgroundColor: 'transparent',
    height: t.input_height_large,
  },
  multiline: {
    textAlignVertical: 'top',
    height: 'auto',
    borderRadius: t.border_radius_base,
    paddingTop: t.v_spacing_md,
    paddingBottom: t.v_spacing_md,
    paddingHorizontal: t.h_spacing_lg,
  },
  counter: {
    position: 'absolute',
    right: 20,
    bottom: 10,
    fontSize: 13,
    lineHeight: 15,
    color: t.black_color,
    opacity: 0.5,
  },
});
