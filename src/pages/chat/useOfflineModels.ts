import { useMemo } from 'react';
import { useEasySelector } from '../../core/store';

/** Whether `list` holds `uid`, compared as numbers. */
export function isInOfflineModels(uid: unknown, list: readonly number[]): boolean {
  const number = Number(uid);
  return uid != null && uid !== '' && Number.isFinite(number) && list.includes(number);
}

/** The hosted profiles shown offline whatever their status, as numbers. */
export function useOfflineModels() {
  const held = useEasySelector('user.offlineModels') as unknown;
  const offlineModelsList = useMemo(
    () =>
      (Array.isArray(held) ? held : [])
        .map((uid) => Number(uid))
        .filter((uid) => Number.isFinite(uid)),
    [held],
  );
  return { offlineModelsList, isInOfflineModels };
}
