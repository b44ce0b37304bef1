// The Expo runtime first (on the web it loads the split bundles), then our
// extensions, before every other module of the app.
import 'expo';
import './src/core/extensions';
import './src/core/devWarnings';
import { installConsoleCapture } from './src/analytics/console/consoleCapture';
import { registerRoot } from './src/core/registerRoot';
import { Root } from './src/core/Root';
import { keepSplashScreen } from './src/core/splashScreen';

installConsoleCapture();
keepSplashScreen();
registerRoot(Root);
