/*
 * Turns the current location status into the next step: `askFirstPermission` chooses between
 * asking for permission, taking a fix and resending a stored position, and the steps run on
 * through `getCurrentPosition` into `report`. Outcomes go to the store's location model rather
 * than to the caller, and come back as new arguments on a later render. `useMemoizedFn` keeps the
 * identity of the returned functions, so an effect may depend on them without running again at
 * each render.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useDispatch } from 'react-redux';
import { appEvents } from '../../../analytics/appEvents';
import { Toast } from '../../../components/base/Toast';
import { isTestEnv } from '../../../core/envAccessors';
import { errorDisplayText } from '../../../core/errorDisplayText';
import { createPrint } from '../../../core/log';
import { useEasySelector, type AppDispatch } from '../../../core/store';
import type { LocationState } from '../../../core/store/models/location';
import { location } from '../../../platform/location';
import {
  hasOverride,
  LOCATION_REPORT_INTERVAL_MS,
  LOCATION_TIMEOUT_MS,
  toLatLng,
} from './locationRules';
import { reportLocation } from '../discoverServices';
import { requestBothPermissions } from './requestBothPermissions';

const printInfo = createPrint('location info');
const printPositionError = createPrint('get position error');
const LOCATION_EVENT = 'location_authorization';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type GeoLocationValues = Pick<LocationState, 'status' | 'latitude' | 'longitude' | 'time'>;

/**
 * Moves the location model through its states: asks for the permission,
 * takes one low-accuracy fix (or the testers' override in a test
 * environment) and reports it. Works with the values it was last given.
 */
export function useGeoLocation({ status, latitude, longitude, time }: GeoLocationValues) {
  const dispatch = useDispatch<AppDispatch>();
  const testLatitude = useEasySelector<string>('location.test_latitude');
  const testLongitude = useEasySelector<string>('location.test_longitude');

  const report = useMemoizedFn(async (lat: number | string, lng: number | string) => {
    try {
      await reportLocation(toLatLng(lat, lng));
      // The time goes in before the status, so a status turned to 'success' here comes with the
      // time that the next interval check measures from.
      dispatch.location.changeLocationTime(Date.now());
      dispatch.location.changeLocationStatus('success');
      printInfo(lat, lng);
    } catch (error) {
      dispatch.location.changeLocationStatus('fail');
      Toast.show(errorDisplayText(error));
    }
  });

  const getCurrentPosition = useMemoizedFn(async () => {
    // The override needs both texts: '40.7' with '' still asks the phone. It is reported without
    // being stored as the position.
    if (isTestEnv() && hasOverride(testLatitude, testLongitude)) {
      await report(testLatitude, testLongitude);
      return;
    }
    // After a refusal the page is showing; 'pending' brings the gate back while the new fix is
    // taken.
    if (status === 'reject') dispatch.location.changeLocationStatus('pending');
    let fix;
    try {
      fix = await location.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: LOCATION_TIMEOUT_MS,
      });
    } catch (error) {
      const message = messageOf(error);
      dispatch.location.changeLocationStatus('fail');
      printPositionError(error);
      Toast.show(message);
      appEvents().emit(LOCATION_EVENT, { result: 'fail', error: message });
      return;
    }
    // Stored before the report, so that after a failed report the 'fail' case can resend this
    // position without a new fix.
    dispatch.location.changeLocation({ latitude: fix.latitude, longitude: fix.longitude });
    await report(fix.latitude, fix.longitude);
    appEvents().emit(LOCATION_EVENT, { result: 'success' });
  });

  const askFirstPermission = useMemoizedFn(async () => {
    switch (status) {
      case 'success':
        // The status stays 'success' meanwhile, so the page keeps showing. With `time` at 1000, a
        // call at 601000 does nothing and one at 601001 asks again; a test environment asks on
        // each call.
        if (Date.now() - time > LOCATION_REPORT_INTERVAL_MS || isTestEnv()) {
          await getCurrentPosition();
        }
        return;
      case 'fail':
        dispatch.location.changeLocationStatus('pending');
        if (latitude !== '' && longitude !== '') await report(latitude, longitude);
        else await getCurrentPosition();
        return;
      // Both 'pending' and 'reject' land here, so after a refusal the next call asks for the
      // permission again.
      default:
        try {
          await location.requestAuthorization();
        } catch (error) {
          dispatch.location.changeLocationStatus('reject');
          Toast.show(messageOf(error));
          return;
        }
        await getCurrentPosition();
    }
  });

  const requestAuthorization = useMemoizedFn(() => requestBothPermissions(getCurrentPosition));

  return { askFirstPermission, getCurrentPosition, requestAuthorization };
}
