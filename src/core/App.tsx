import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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
 * Still to join, in their places: the application context, the modal host,
 * the launcher with the data manager, the action host and the online heartbeat.
 */
export function App() {
  return (
    <ErrorBoundary ErrorView={RootErrorView}>
      <StoreProvider>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <SafeAreaProvider>
          <AppIntlProvider>
            <NotificationHost>
              <GlobalTestToolsProvider>
                <AppUpgradeGate>
                  <HomePlaceholder>
                    <LaunchPopups />
                    <GlobalTestToolsFloatButton />
                  </HomePlaceholder>
                </AppUpgradeGate>
              </GlobalTestToolsProvider>
              <AppEvents />
            </NotificationHost>
            <GlobalScene />
          </AppIntlProvider>
        </SafeAreaProvider>
      </StoreProvider>
    </ErrorBoundary>
  );
}
