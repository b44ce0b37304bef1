/*
 * Draws a full-size placeholder: a picture, a message and a row of buttons, stacked in the centre
 * of the area it covers. The three parts are decided separately, so any one may be absent without
 * affecting the others. The picture also picks the default message, which is why both are settled
 * before drawing. `Empty` carries the kit's pictures as `Empty.Images`, so callers can name one
 * without a second import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { Button, type ButtonProps } from '../Button';
import { GapFlex } from '../Flex';
import { Icon, type IconSize, type IconSource } from '../Icon';
import { formatKitMessage, kitMessages } from '../kitMessages';
import { Text, themeTokens } from '../theme';
import { emptyImages } from './assets';

export interface EmptyAction extends ButtonProps {
  /** The button's title when `title` is not given. */
  label?: ReactNode;
}

export interface EmptyProps extends ViewProps {
  /** The picture; an explicit empty value shows none. */
  image?: IconSource | null | false | '';
  size?: IconSize;
  /** The message; an empty text shows none. */
  text?: ReactNode;
  actions?: EmptyAction[];
  textStyle?: StyleProp<TextStyle>;
}

function EmptyBase({
  image = emptyImages.Empty,
  size = 160,
  text,
  actions,
  style,
  textStyle,
  ...rest
}: EmptyProps) {
  // Only an undefined `text` gets a default; null and an empty string pass through and hide the
  // message below. The error wording depends on identity with `emptyImages.Error`, so a custom
  // error picture gets the no-data wording.
  const message =
    text === undefined
      ? formatKitMessage(image === emptyImages.Error ? kitMessages.someWrong : kitMessages.noData)
      : text;
  // Buttons are keyed by position, so reordering `actions` hands each button's state to whichever
  // action takes its place.
  return (
    <View {...rest} style={[StyleSheet.absoluteFill, styles.page, style]}>
      <View style={styles.body}>
        {!!image && <Icon source={image} size={size} />}
        {message != null && message !== '' && (
          <Text numberOfLines={4} style={[styles.text, textStyle]}>
            {message}
          </Text>
        )}
        {!!actions?.length && (
          <GapFlex gap={10}>
            {actions.map(({ title, label, style: actionStyle, ...action }, index) => (
              <Button
                key={index}
                {...action}
                title={title ?? label}
                style={[styles.action, actionStyle]}
              />
            ))}
          </GapFlex>
        )}
      </View>
    </View>
  );
}

/** The placeholder for an empty list or a failure: a picture, a message and optional buttons. */
export const Empty = Object.assign(EmptyBase, { Images: emptyImages });

const styles = StyleSheet.create({
  page: { flexDirection: 'column', backgroundColor: '#fff' },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 12,
    lineHeight: 16,
    color: themeTokens.text_color_grey,
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 30,
  },
  action: { minWidth: 88 },
});
