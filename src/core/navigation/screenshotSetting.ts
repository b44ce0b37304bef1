import { useEasySelector } from '../store';

interface SettingItem {
  name?: string;
  value?: unknown;
}

/**
 * Whether the server blocks screenshots in the application: the value of
 * "SCREEN_SHOT_OFF" in the configuration list "MIRVALO_SETTING", taken as a
 * truth value. Reads the list the store holds; the configuration-value hook
 * takes this place once it exists.
 */
export function useScreenShotOffSetting(): boolean {
  return useEasySelector((state) => {
    const list = (state.config as Record<string, unknown>).MIRVALO_SETTING;
    if (!Array.isArray(list)) return false;
    const item = (list as SettingItem[]).find((entry) => entry?.name === 'SCREEN_SHOT_OFF');
    return Boolean(item?.value);
  });
}
