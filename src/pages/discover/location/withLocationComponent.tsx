import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/base/Page';
import { themeTokens } from '../../../components/base/theme';
import { useEasySelector } from '../../../core/store';
import type { LocationState } from '../../../core/store/models/location';
import { LocationLocked } from './LocationLocked';
import { useGeoLocation } from './useGeoLocation';
import { useLocationSetting } from './useLocationSetting';

/**
 * The gated form of a page: each focus asks for the phone's position while
 * the server wants it, and the page shows once that attempt has ended,
 * whatever its outcome. Meanwhile only the frame's loading state shows.
 */
export function withLocationComponent<P extends object>(Component: ComponentType<P>) {
  function LocationGated(props: P) {
    const status = useEasySelector<LocationState['status']>('location.status');
    const latitude = useEasySelector<LocationState['latitude']>('location.latitude');
    const longitude = useEasySelector<LocationState['longitude']>('location.longitude');
    const time = useEasySelector<number>('location.time');
    const enabled = useLocationSetting();
    const { askFirstPermission, requestAuthorization } = useGeoLocation({
      status,
      latitude,
      longitude,
      time,
    });

    // Also when the setting arrives while the page is showing: a gate that
    // waited for the next focus would hold the page on its loading state.
    useFocusEffect(
      useCallback(() => {
        if (enabled) void askFirstPermission();
      }, [enabled, askFirstPermission]),
    );

    if (enabled && status === 'pending') {
      return (
        <Page loading statusBar="dark" testID="location.gate">
          <View style={styles.area}>
            <LocationLocked request={requestAuthorization} />
          </View>
        </Page>
      );
    }
    return <Component {...props} />;
  }
  LocationGated.displayName = `withLocationComponent(${Component.displayName ?? Component.name})`;
  return LocationGated;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    marginTop: 4,
    marginHorizontal: themeTokens.h_spacing_lg,
    marginBottom: themeTokens.tab_bar_height + 12,
  },
});
