/*
 * Draws the cloud alert picture, with an accent dot at its upper right.
 */
import CloudAlert from 'lucide-react-native/icons/cloud-alert';
import { Circle } from 'react-native-svg';
import { accentColor, illustration } from './IllustrationFrame';

export default illustration(CloudAlert, <Circle cx={122} cy={34} r={7} fill={accentColor} />);
