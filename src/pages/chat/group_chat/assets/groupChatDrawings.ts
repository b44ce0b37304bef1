import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import { lucideDrawing } from '../../../../components/base';

/** The group chat's own drawings. */
export const groupChatDrawings = {
  location: lucideDrawing(MapPin, { strokeWidth: 2 }),
  heart: lucideDrawing(Heart, { strokeWidth: 0, fill: 'currentColor' }),
  selected: lucideDrawing(CircleCheck, { strokeWidth: 2 }),
  unselected: lucideDrawing(Circle, { strokeWidth: 2 }),
};
