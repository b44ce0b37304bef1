import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppActionManager } from '../analytics/actions/AppActionManager';
import { ModalHost } from '../components/base/Modal';
import { LaunchPopups } from '../pages/discover/LaunchPopups';
import { AppUpgradeGate } from '../pages/settings/AppUpgradeGate';
import { NotificationHost } from '../pages/system/NotificationHost';
import { AppEvents } from '../test_tools/AppEvents';
import { GlobalScene } from '../test_tools/GlobalScene';
import { GlobalTestToolsFloatButton } from '../test_tools/GlobalTestToolsFloatButton';
import { GlobalTestToolsProvider } from '../test_tools/GlobalTestToolsProvider';
import { AppProvider } from './AppProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { AppIntlProvider } from './i18n';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { RootErrorView } from './RootErrorView';
import { StoreProvider } from './store';

/**
 * The root tree, outermost first. Its order carries meaning: banners above
 * the modal layer, the environment switch beside the launcher (so it works
 * while the launch fails), the navigation only after a launch.
 * Nothing inside the store provider draws before the persisted state is back.
 * Still to join, in their places: the launcher around the test-tools
 * provider (the data manager first inside it), and the online heartbeat
 * after the application context.
 */
export function App() {
  return (
    <ErrorBoundary ErrorView={RootErrorView}>
      <StoreProvider>
        <GestureHandlerRootView style={styles.fill}>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <SafeAreaProvider>
            <AppIntlProvider>
              <AppProvider>
                <NotificationHost>
                  <ModalHost>
                    {/* The launcher goes here, around the test-tools provider. */}
                    <GlobalTestToolsProvider>
                      <AppUpgradeGate>
                        <AppNavigationContainer>
                          <LaunchPopups />
                          <AppActionManager />
                          <GlobalTestToolsFloatButton />
                        </AppNavigationContainer>
                      </AppUpgradeGate>
                    </GlobalTestToolsProvider>
                    <AppEvents />
                  </ModalHost>
                </NotificationHost>
                <GlobalScene />
              </AppProvider>
            </AppIntlProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </StoreProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
