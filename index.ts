// The Expo runtime first (on the web it loads the split bundles), then our
// extensions, before every other module of the app.
import 'expo';
import './src/core/extensions';
import './src/core/devWarnings';
import { installConsoleCapture } from './src/analytics/console/consoleCapture';
import { registerRoot } from './src/core/app/registerRoot';
import { Root } from './src/core/app/Root';
import { keepSplashScreen } from './src/core/app/splashScreen';

installConsoleCapture();
keepSplashScreen();
registerRoot(Root);
