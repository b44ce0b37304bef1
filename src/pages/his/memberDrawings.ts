import Hand from 'lucide-react-native/icons/hand';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Quote from 'lucide-react-native/icons/quote';
import X from 'lucide-react-native/icons/x';
import { lucideDrawing } from '../../components/base';

/** The drawings of the member page and the match card. */
export const memberDrawings = {
  place: lucideDrawing(MapPin),
  quote: lucideDrawing(Quote),
  greet: lucideDrawing(Hand),
  follow: lucideDrawing(Heart),
  followed: lucideDrawing(Heart, { fill: 'currentColor' } as never),
  messages: lucideDrawing(MessageCircle),
  pass: lucideDrawing(X, { strokeWidth: 3 }),
};
