import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { lucideDrawing } from '../../../components/base/Icon';

/** The steps' forward arrow, cropped to the chevron so it fills a 9 by 18 box. */
export const forwardArrow = lucideDrawing(ChevronRight, { viewBox: '8 4 8 16', strokeWidth: 2.4 });
