import { useConfigValue } from '../../../core/services/useConfigValue';

export const DEFAULT_SEND_LEVEL = 3;
export const DEFAULT_REQUEST_LEVEL = 5;

/** A configured level as a number; the default when it is missing, empty or not a number. */
export function levelOf(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const level = Number(value);
  return Number.isFinite(level) ? level : fallback;
}

/** The bond levels from which gifts may be sent and requested. */
export function useGiftLevels(): { sendLevel: number; requestLevel: number } {
  const send = useConfigValue('DEFAULT', { name: 'HONEY_SEND_GIFT_LEVEL' });
  const request = useConfigValue('DEFAULT', { name: 'HONEY_REQUEST_GIFT_LEVEL' });
  return {
    sendLevel: levelOf(send, DEFAULT_SEND_LEVEL),
    requestLevel: levelOf(request, DEFAULT_REQUEST_LEVEL),
  };
}
