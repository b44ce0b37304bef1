/*
 * Exercises the real Android location binding against mocked expo-location and permission calls.
 * It covers the time-out, the reduction of a fix to its coordinates, the naming of the two
 * permission answers and the refusal of authorisation.
 */
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid } from 'react-native';
import type * as LocationModule from '../index';

// The Android binding itself, over the central set-up's expo-location stand-in.
const { location } = jest.requireActual<typeof LocationModule>('../index');

afterEach(() => {
  // The time-out test installs fake timers, which would otherwise stay on for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Android location layer', () => {
  it('fails a fix that has not come within the time-out, with a time-out of its own', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way for the fix to end.
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => {}));
    const fix = location.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(fix).rejects.toMatchObject({ name: 'TimeoutError' });
    // 9999 ms is one short of the limit; the single millisecond below reaches 10000 and fires the
    // timer.
    jest.advanceTimersByTime(9999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });

  it('gives the coordinates of a fix, asked at low accuracy', async () => {
    await expect(
      location.getCurrentPosition({ enableHighAccuracy: false, timeout: 10000 }),
    ).resolves.toEqual({ latitude: 40.7128, longitude: -74.006 });
    // With high accuracy off, the binding asks for `Balanced`.
    expect(ExpoLocation.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy: ExpoLocation.Accuracy.Balanced,
    });
  });

  it('asks for both permissions in one request and answers each', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
      'android.permission.ACCESS_COARSE_LOCATION': 'never_ask_again',
    } as never);
    await expect(location.requestPermissions()).resolves.toEqual({
      fine: 'granted',
      coarse: 'never_ask_again',
    });
    expect(ask).toHaveBeenCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
  });

  it('rejects the authorisation when it is refused', async () => {
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    await expect(location.requestAuthorization()).rejects.toThrow('Location permission denied');
  });
});
