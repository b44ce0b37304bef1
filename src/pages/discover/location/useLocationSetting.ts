import { useConfigValue } from '../../../core/services/useConfigValue';

/** Whether the server switches the use of the phone's position on. */
export function useLocationSetting(): boolean {
  const value = useConfigValue<unknown>('MIRVALO_SETTING', { name: 'LOCATION_SETTING' });
  return !!value;
}
