import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GapFlex, type GapFlexProps } from '../Flex';

export interface HeaderSideProps extends Omit<GapFlexProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** Groups buttons at the left end of a header, 10 apart. */
export function HeaderLeft({ style, ...rest }: HeaderSideProps) {
  return (
    <View style={[styles.left, style]}>
      <GapFlex gap={10} align="center" {...rest} />
    </View>
  );
}

/** Groups buttons at the right end of a header, 10 apart. */
export function HeaderRight({ style, ...rest }: HeaderSideProps) {
  return (
    <View style={[styles.right, style]}>
      <GapFlex gap={10} align="center" {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: -4 },
  right: { marginRight: 0 },
});
