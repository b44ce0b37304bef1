import { registerRoot } from './src/core/registerRoot';
import { PlaceholderScreen } from './src/core/PlaceholderScreen';
import { KitScreen } from './src/components/base/Kit/KitScreen';
import { shouldShowKit } from './src/components/base/Kit/kitEntry';

registerRoot(shouldShowKit() ? KitScreen : PlaceholderScreen);
