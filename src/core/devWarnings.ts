import { LogBox } from 'react-native';

// Known, harmless noise that would otherwise cover the screen in development builds.
if (__DEV__) {
  LogBox.ignoreLogs([
    'Require cycle:',
    'source.uri should not be an empty string',
    'Uncaught (in promise',
    'migrate:',
    'Request android permissions',
    'refresh all lovs per hour',
    'CleanUserData',
    'Error: please login!',
  ]);
}
