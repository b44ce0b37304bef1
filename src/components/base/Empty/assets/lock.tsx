/*
 * Draws the padlock picture, with an accent dot at its upper right.
 */
import Lock from 'lucide-react-native/icons/lock';
import { Circle } from 'react-native-svg';
import { accentColor, illustration } from './IllustrationFrame';

export default illustration(Lock, <Circle cx={122} cy={34} r={7} fill={accentColor} />);
