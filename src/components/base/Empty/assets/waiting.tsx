/*
 * Draws the hourglass picture, with an accent dot at its upper right.
 */
import Hourglass from 'lucide-react-native/icons/hourglass';
import { Circle } from 'react-native-svg';
import { accentColor, illustration } from './IllustrationFrame';

export default illustration(Hourglass, <Circle cx={122} cy={34} r={7} fill={accentColor} />);
