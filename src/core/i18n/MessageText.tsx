import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { FormattedMessage, type PrimitiveType } from 'react-intl';
import type { MessageDescriptor } from './messageIds';

export type MessageValues = Record<string, PrimitiveType | ReactNode>;

export type MessageTextProps = TextProps & {
  message: MessageDescriptor;
  /** Texts, numbers, true/false, or elements that stand in the text in place of their argument. */
  values?: MessageValues;
};

/** A catalogue text as a text view, formatted by the `intl` of the surrounding provider. */
export function MessageText({ message, values, ...textProps }: MessageTextProps) {
  return (
    <Text {...textProps}>
      <FormattedMessage id={message.id} defaultMessage={message.defaultMessage} values={values} />
    </Text>
  );
}
