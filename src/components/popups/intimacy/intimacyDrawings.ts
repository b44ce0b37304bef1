import Gift from 'lucide-react-native/icons/gift';
import Heart from 'lucide-react-native/icons/heart';
import MessageCircleHeart from 'lucide-react-native/icons/message-circle-heart';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { lucideDrawing } from '../../base';

/** The bond popup's drawings. */
export const intimacyDrawings = {
  heart: lucideDrawing(Heart, { strokeWidth: 0, fill: 'currentColor' }),
  level: lucideDrawing(Sparkles, { strokeWidth: 2 }),
  message: lucideDrawing(MessageCircleHeart, { strokeWidth: 1.6 }),
  gift: lucideDrawing(Gift, { strokeWidth: 1.6 }),
};
