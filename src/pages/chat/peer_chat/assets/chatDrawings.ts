import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Hand from 'lucide-react-native/icons/hand';
import Image from 'lucide-react-native/icons/image';
import Keyboard from 'lucide-react-native/icons/keyboard';
import Mic from 'lucide-react-native/icons/mic';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CirclePause from 'lucide-react-native/icons/circle-pause';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Undo2 from 'lucide-react-native/icons/undo-2';
import Send from 'lucide-react-native/icons/send';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smile from 'lucide-react-native/icons/smile';
import Video from 'lucide-react-native/icons/video';
import { lucideDrawing } from '../../../../components/base';

/** The chat's drawings. */
export const chatDrawings = {
  greeting: lucideDrawing(Hand, { strokeWidth: 2 }),
  screenshot: lucideDrawing(ShieldCheck, { strokeWidth: 1.8 }),
  failed: lucideDrawing(CircleAlert, { strokeWidth: 2 }),
  menu: lucideDrawing(EllipsisVertical, { strokeWidth: 2 }),
  send: lucideDrawing(Send, { strokeWidth: 2 }),
  more: lucideDrawing(CirclePlus, { strokeWidth: 2 }),
  voice: lucideDrawing(Mic, { strokeWidth: 1.8 }),
  keyboard: lucideDrawing(Keyboard, { strokeWidth: 1.8 }),
  photo: lucideDrawing(Image, { strokeWidth: 1.6 }),
  video: lucideDrawing(Video, { strokeWidth: 1.6 }),
  emoji: lucideDrawing(Smile, { strokeWidth: 1.6 }),
  arrow: lucideDrawing(ChevronRight, { strokeWidth: 2 }),
  play: lucideDrawing(CirclePlay, { strokeWidth: 1.6 }),
  pause: lucideDrawing(CirclePause, { strokeWidth: 2 }),
  uploading: lucideDrawing(ArrowUp, { strokeWidth: 2.4 }),
  revoke: lucideDrawing(Undo2, { strokeWidth: 1.6 }),
};
