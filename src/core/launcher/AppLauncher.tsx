import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import APP_EVENTS from '../../analytics/appEventTables';
import { appEvents } from '../../analytics/appEvents';
import { LoadingView } from '../../components/base/LoadingView';
import AppLifecycle from '../AppLifecycle';
import { errorBoundary } from '../app/ErrorBoundary';
import { RefreshErrorView } from '../app/ErrorView';
import { getIntl, messages } from '../i18n';
import { MyUserInfo } from '../MyUserInfo';
import { requestCache } from '../request/requestCache';
import { hideSplashScreen } from '../app/splashScreen';
import { useEasyDispatch, useRequest, type RootState } from '../store';
import { AppLaunched } from './AppLaunched';

/** Retries of a failed load of the launch data, and the wait before each. */
export const LAUNCH_RETRIES = 5;
export const LAUNCH_RETRY_INTERVAL_MS = 2000;

/**
 * The gate between the restored store and the running app: the device
 * identifiers, then the member and the configuration lists, retried; the
 * children only once that has loaded.
 */
function Launcher({ children }: { children?: ReactNode }) {
  const getDeviceInfo = useEasyDispatch<Promise<unknown[]>>('global.getDeviceInfo');
  const getInitialState = useEasyDispatch<Promise<RootState>>('global.getInitialState');
  /** The failed attempts so far. */
  const fetchCount = useRef(0);
  const [failure, setFailure] = useState<Error>();

  const device = useRequest(() => getDeviceInfo(), {
    onSuccess: (result) => AppLifecycle.setDeviceReady(result),
  });
  const initial = useRequest(() => getInitialState(), {
    ready: device.data !== undefined,
    retryCount: LAUNCH_RETRIES,
    retryInterval: LAUNCH_RETRY_INTERVAL_MS,
    onBefore: () =>
      appEvents().emit(APP_EVENTS.FETCH_INITIAL_DATA, { fetch_count: fetchCount.current }),
    onSuccess: (state) => AppLifecycle.setAppLaunched(state),
    onError: () => {
      fetchCount.current += 1;
      if (fetchCount.current <= LAUNCH_RETRIES) return;
      hideSplashScreen();
      appEvents().emit(APP_EVENTS.FETCH_INITIAL_DATA_FAILED);
      setFailure(new Error(getIntl().formatMessage(messages.app.common.app_launch_failed)));
    },
  });

  // Only the member found by the launch; later sign-ins and sign-outs go elsewhere.
  const launchedMember = initial.data?.user.currentUser;
  useEffect(() => {
    const member = MyUserInfo.from(launchedMember);
    if (member) AppLifecycle.setAppLoggedIn(member);
    else requestCache.clearCache();
  }, [launchedMember]);

  if (failure) throw failure;
  if (!initial.data) return <LoadingView loading style={styles.fill} testID="app.launcher" />;
  return <AppLaunched>{children}</AppLaunched>;
}

/** `Launcher` inside its boundary: a failed launch, or an error below, shows "Refresh". */
export const AppLauncher = errorBoundary(Launcher, RefreshErrorView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
