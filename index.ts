import { registerRoot } from './src/core/registerRoot';
import { PlaceholderScreen } from './src/core/PlaceholderScreen';

registerRoot(PlaceholderScreen);
