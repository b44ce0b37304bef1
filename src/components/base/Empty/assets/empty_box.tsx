/*
 * Draws the open package picture, with an accent dot at its upper right.
 */
import PackageOpen from 'lucide-react-native/icons/package-open';
import { Circle } from 'react-native-svg';
import { accentColor, illustration } from './IllustrationFrame';

export default illustration(PackageOpen, <Circle cx={122} cy={34} r={7} fill={accentColor} />);
