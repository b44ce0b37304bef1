import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalHost } from '../components/base/Modal';
import { LaunchPopups } from '../pages/discover/LaunchPopups';
import { AppUpgradeGate } from '../pages/settings/AppUpgradeGate';
import { NotificationHost } from '../pages/system/NotificationHost';
import { AppEvents } from '../test_tools/AppEvents';
import { GlobalScene } from '../test_tools/GlobalScene';
import { GlobalTestToolsFloatButton } from '../test_tools/GlobalTestToolsFloatButton';
import { GlobalTestToolsProvider } from '../test_tools/GlobalTestToolsProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { HomePlaceholder } from './HomePlaceholder';
import { AppIntlProvider } from './i18n';
import { RootErrorView } from './RootErrorView';
import { StoreProvider } from './store';

/**
 * The root tree, outermost first. Its order carries meaning: banners above
 * the modal layer, the environment switch beside the launcher (so it works
 * while the launch fails), the navigation only after a launch.
 * Nothing inside the store provider draws before the persisted state is back.
 * Still to join, in their places: the application context, the launcher with
 * the data manager, the action host and the online heartbeat.
 */
export function App() {
  return (
    <ErrorBoundary ErrorView={RootErrorView}>
      <StoreProvider>
        <GestureHandlerRootView style={styles.fill}>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <SafeAreaProvider>
            <AppIntlProvider>
              <NotificationHost>
                <ModalHost>
                  <GlobalTestToolsProvider>
                    <AppUpgradeGate>
                      <HomePlaceholder>
                        <LaunchPopups />
                        <GlobalTestToolsFloatButton />
                      </HomePlaceholder>
                    </AppUpgradeGate>
                  </GlobalTestToolsProvider>
                  <AppEvents />
                </ModalHost>
              </NotificationHost>
              <GlobalScene />
            </AppIntlProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </StoreProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
