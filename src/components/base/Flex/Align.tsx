import { StyleSheet } from 'react-native';
import { Flex, type FlexProps } from './Flex';
import { alignSettings, type AlignPlacement } from './flexStyles';

export interface AlignProps extends Omit<FlexProps, 'align'> {
  /** Where the children sit in the space the box fills; default "left". */
  align?: AlignPlacement;
}

/** A box that fills its parent and places its children by one of nine names. */
export function Align({ align = 'left', style, ...rest }: AlignProps) {
  return <Flex {...rest} {...alignSettings(align)} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
