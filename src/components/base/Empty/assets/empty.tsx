/*
 * Draws the inbox picture, with an accent dot at its upper right.
 */
import Inbox from 'lucide-react-native/icons/inbox';
import { Circle } from 'react-native-svg';
import { accentColor, illustration } from './IllustrationFrame';

export default illustration(Inbox, <Circle cx={122} cy={34} r={7} fill={accentColor} />);
