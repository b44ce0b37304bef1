import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import X from 'lucide-react-native/icons/x';
import { lucideDrawing } from '../lucideDrawing';

/** The kit's own drawings. */
export const kitDrawings = {
  // Cropped to the chevron so it fills the 10 by 14 box headers give it.
  back: lucideDrawing(ChevronLeft, { viewBox: '7 5 10 14', strokeWidth: 2.4 }),
  close: lucideDrawing(X),
  closeCircle: lucideDrawing(CircleX, { strokeWidth: 1.5 }),
  success: lucideDrawing(CircleCheck, { strokeWidth: 1.5 }),
  error: lucideDrawing(CircleX, { strokeWidth: 1.5 }),
  warning: lucideDrawing(CircleAlert, { strokeWidth: 1.5 }),
  processing: lucideDrawing(Clock, { strokeWidth: 1.5 }),
  play: lucideDrawing(Play),
  pause: lucideDrawing(Pause),
  playLarge: lucideDrawing(CirclePlay, { strokeWidth: 1.2 }),
};
