import { isRecord, parseJSONString, toJSONString } from '../core/utils';
import type { ZIMConnectionState } from '../platform/im';
import { IMCallInviteType } from './IMCallInviteType';

/** Longer signal texts are not read: our own payloads are a few dozen characters. */
const MAX_SIGNAL_TEXT = 4096;

/** A signal as it travels in an invitation's extended data. */
export type CallSignalPayload = Readonly<Record<string, unknown>> & { type: IMCallInviteType };

type Fields = Record<string, unknown> | null | undefined;

const own = (fields: Fields): Record<string, unknown> => (isRecord(fields) ? fields : {});

/** A probe: the caller's fields, then `type` 0. */
export function probePayload(fields?: Fields): string {
  return toJSONString({ ...own(fields), type: IMCallInviteType.CallConnectionState });
}

/** A blocked notice: the caller's fields, then `blocked`, then `type` 1. */
export function blockedNoticePayload(blocked: unknown, fields?: Fields): string {
  return toJSONString({
    ...own(fields),
    blocked: Boolean(blocked),
    type: IMCallInviteType.CallNoticeBlocked,
  });
}

/** The answer to a probe: its payload as received, then the answering side's state when known. */
export function probeAnswerPayload(
  probe: CallSignalPayload,
  connectionState: ZIMConnectionState | undefined,
): string {
  return toJSONString({ ...probe, connectionState });
}

/**
 * The signal an invitation carries. It comes from another member's app:
 * anything but a JSON record whose own `type` is a known signal is none.
 */
export function readCallSignal(text: unknown): CallSignalPayload | undefined {
  if (typeof text !== 'string' || text.length > MAX_SIGNAL_TEXT) return undefined;
  const value = parseJSONString(text);
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, 'type')) return undefined;
  const known: unknown[] = Object.values(IMCallInviteType);
  return known.includes(value.type) ? (value as CallSignalPayload) : undefined;
}
