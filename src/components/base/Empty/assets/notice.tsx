/*
 * Draws the bell picture, with an accent dot at its upper right.
 */
import Bell from 'lucide-react-native/icons/bell';
import { Circle } from 'react-native-svg';
import { accentColor, illustration } from './IllustrationFrame';

export default illustration(Bell, <Circle cx={122} cy={34} r={7} fill={accentColor} />);
