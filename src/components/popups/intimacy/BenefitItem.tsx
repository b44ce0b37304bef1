import { StyleSheet, View, type ColorValue } from 'react-native';
import { Icon, Text, themeTokens as t, type DrawingSource } from '../../base';

export interface BenefitItemProps {
  color: ColorValue;
  icon: DrawingSource;
  title: string;
}

/** A way to raise the bond level: its picture and title on a coloured tile. */
export function BenefitItem({ color, icon, title }: BenefitItemProps) {
  return (
    <View style={[styles.tile, { backgroundColor: color }]}>
      <Icon source={icon} size={36} color={t.black_color} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 80, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 12, color: t.black_color },
});
