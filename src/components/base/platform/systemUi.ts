/*
 * Connects floating layers to React Native's back handler and status bar stack, each call
 * returning a handle whose `remove` undoes it.
 */
import { BackHandler, StatusBar } from 'react-native';
import type { SystemUi } from './systemUi.types';

export const systemUi = {
  addBackListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', () => !!listener());
  },
  pushStatusBar(entry) {
    const pushed = StatusBar.pushStackEntry(entry);
    return { remove: () => StatusBar.popStackEntry(pushed) };
  },
} satisfies SystemUi;
