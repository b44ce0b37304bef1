import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GapFlex } from '../Flex';
import { makeHitSlop } from '../styleHelpers';
import { TouchableOpacity } from '../theme';
import { Arrow, type ArrowProps } from './Arrow';
import { listItemStyles as styles } from './listItemStyles';
import { Extra, type SlotContent } from './ListItemSlots';

export interface ExtraLinkProps {
  text?: SlotContent;
  arrow?: ArrowProps['type'];
  /** The arrow's colour. */
  color?: ColorValue;
  /** Without a function, presses go to the row underneath. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The right-hand part of a row: a grey text and an arrow. */
export function ExtraLink({ text, arrow, color, onPress, style, textStyle }: ExtraLinkProps) {
  const pressable = typeof onPress === 'function';
  return (
    <TouchableOpacity
      hitSlop={makeHitSlop(5)}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={style}
    >
      <GapFlex gap={2} align="center" style={styles.extraLink}>
        {!!text && <Extra style={textStyle}>{text}</Extra>}
        {!!arrow && <Arrow type={arrow} color={color} />}
      </GapFlex>
    </TouchableOpacity>
  );
}
