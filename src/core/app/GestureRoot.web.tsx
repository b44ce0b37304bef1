import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error -- the package types its entry only; this is its browser root view.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The root view alone: the package's entry brings every gesture and the
// animation library, which in the browser come with the later screens.
export const GestureRoot: typeof GestureHandlerRootView = RootView;
