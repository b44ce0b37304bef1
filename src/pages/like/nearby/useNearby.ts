import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';
import { isTestEnv } from '../../../core/envAccessors';
import { useEasySelector, useRequest } from '../../../core/store';
import type { LocationState } from '../../../core/store/models/location';
import { location } from '../../../platform/location';
import { hasOverride, LOCATION_TIMEOUT_MS, toLatLng } from '../../discover/location/locationRules';
import { requestBothPermissions } from '../../discover/location/requestBothPermissions';
import { getNearbyList } from './getNearbyList';

// Failures are silent: the list keeps what it showed.
const ignore = () => {};

/**
 * The nearby list: each refresh takes a new fix (or the testers' override in
 * a test environment), but only once the Match tab's gate has reported a position.
 */
export function useNearby() {
  const status = useEasySelector<LocationState['status']>('location.status');
  const testLatitude = useEasySelector<string>('location.test_latitude');
  const testLongitude = useEasySelector<string>('location.test_longitude');
  const [loading, setLoading] = useState(false);
  const list = useRequest(getNearbyList, { manual: true, onError: ignore });

  const getCurrentPosition = useMemoizedFn(() => {
    setLoading(true);
    if (status !== 'success') {
      setLoading(false);
      return;
    }
    if (isTestEnv() && hasOverride(testLatitude, testLongitude)) {
      setLoading(false);
      list.run(toLatLng(testLatitude, testLongitude));
      return;
    }
    location.getCurrentPosition({ enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS }).then(
      ({ latitude, longitude }) => {
        setLoading(false);
        list.run(toLatLng(latitude, longitude));
      },
      () => setLoading(false),
    );
  });

  const requestAuthorization = useMemoizedFn(() => requestBothPermissions(getCurrentPosition));

  return {
    loading,
    loadingData: list.loading,
    data: list.data,
    mutate: list.mutate,
    getCurrentPosition,
    requestAuthorization,
  };
}
