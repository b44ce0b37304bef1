import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppActionManager } from '../../analytics/actions/AppActionManager';
import { ModalHost } from '../../components/base/Modal';
import { LaunchPopups } from '../../pages/discover/LaunchPopups';
import { AppUpgradeGate } from '../../pages/settings/AppUpgradeGate';
import { NotificationHost } from '../../pages/system/NotificationHost';
import { AppEvents } from '../../test_tools/AppEvents';
import { GlobalScene } from '../../test_tools/GlobalScene';
import { GlobalTestToolsFloatButton } from '../../test_tools/GlobalTestToolsFloatButton';
import { GlobalTestToolsProvider } from '../../test_tools/GlobalTestToolsProvider';
import { actionPages } from './actionPages';
import { AppProvider } from './AppProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RootErrorView } from './ErrorView';
import { AppIntlProvider } from '../i18n';
import { AppLauncher } from '../launcher/AppLauncher';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { AppDataManager } from '../session/AppDataManager';
import { OnlineReporter } from '../session/OnlineReporter';
import { StoreProvider } from '../store';

/**
 * The root tree, outermost first. Its order carries meaning: banners above
 * the modal layer, the environment switch beside the launcher (so it works
 * while the launch fails), the navigation only after a launch.
 * Nothing inside the store provider draws before the persisted state is back.
 * The heartbeat sits outside the launcher: a member restored signed in is
 * reported online while the launch is still going.
 */
export function App() {
  return (
    <ErrorBoundary ErrorView={RootErrorView}>
      <StoreProvider>
        <GestureRoot style={styles.fill}>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <SafeAreaProvider>
            <AppIntlProvider>
              <AppProvider>
                <NotificationHost>
                  <ModalHost>
                    <AppLauncher>
                      <AppDataManager />
                      <GlobalTestToolsProvider>
                        <AppUpgradeGate>
                          <AppNavigationContainer>
                            <LaunchPopups />
                            <AppActionManager pages={actionPages} />
                            <GlobalTestToolsFloatButton />
                          </AppNavigationContainer>
                        </AppUpgradeGate>
                      </GlobalTestToolsProvider>
                    </AppLauncher>
                    <AppEvents />
                  </ModalHost>
                </NotificationHost>
                <GlobalScene />
              </AppProvider>
              <OnlineReporter />
            </AppIntlProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </StoreProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
