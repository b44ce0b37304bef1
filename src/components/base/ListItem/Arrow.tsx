import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View, type ColorValue } from 'react-native';
import { Icon, lucideDrawing } from '../Icon';
import { listItemStyles as styles } from './listItemStyles';

const arrowDrawing = lucideDrawing(ChevronRight, { strokeWidth: 2.4 });

export type ArrowDirection = 'right' | 'up' | 'down';

export interface ArrowProps {
  /** "right", "up" or "down"; any other truthy value points right, a falsy one draws nothing. */
  type?: ArrowDirection | boolean | string | null;
  color?: ColorValue;
}

/** The row's small arrow. */
export function Arrow({ type, color }: ArrowProps) {
  if (!type) return null;
  return (
    <View
      testID="listItem.arrow"
      style={[styles.arrow, type === 'up' && styles.arrowUp, type === 'down' && styles.arrowDown]}
    >
      <Icon source={arrowDrawing} size={10} color={color} />
    </View>
  );
}
