import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useScreenshotBlockingFlag,
  useScreenshotPrevent,
} from '../../components/base/ScreenshotPrevent';
import { hideSplashScreen } from '../app/splashScreen';
import './backButton';
import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { followOpeningAddress } from './openingAddress';
import { onStateChange } from './routeState';
import { navigationTheme } from './navigationTheme';

export interface AppNavigationContainerProps extends AppNavigatorProps {
  /** Drawn after the navigator: the launch popups, the action host, the tester button. */
  children?: ReactNode;
}

/**
 * Holds the application's navigator, tied to the navigation service. Once
 * the navigation is ready it announces the first path, hides the splash
 * screen and applies the screenshot rule.
 */
export function AppNavigationContainer({
  children,
  ...navigatorProps
}: AppNavigationContainerProps) {
  const [ready, setReady] = useState(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Screenshots stay allowed until the first screen is drawn.
  useScreenshotPrevent(useScreenshotBlockingFlag() && ready);

  // Before the navigator's own effects: in the browser it rewrites the address.
  useLayoutEffect(followOpeningAddress, []);
  useEffect(() => () => clearTimeout(readyTimer.current), []);

  const onReady = () => {
    onStateChange(navigationRef.getRootState());
    readyTimer.current = setTimeout(() => {
      hideSplashScreen();
      setReady(true);
    }, 0);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <SafeAreaView style={styles.fill} edges={['bottom']} testID="app.root">
        <AppNavigator {...navigatorProps} />
        {children}
      </SafeAreaView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
