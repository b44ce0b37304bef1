import type { PersistedState } from 'redux-persist';
import { createPrint } from '../log';
import { isRecord } from '../utils/isRecord';
import { persist_keys, type PersistKey } from './models';

/** The version of the persisted record; fixed, whatever the environment says. */
export const PERSIST_VERSION = 0;

const printWarn = createPrint('persist', 'warn');

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isRecordOrNull = (value: unknown) => value === null || isRecord(value);

/**
 * Fields that the app reads without checking them again; a restored record
 * whose field has another shape is not restored at all.
 */
const FIELD_CHECKS: Partial<Record<PersistKey, Record<string, (value: unknown) => boolean>>> = {
  global: { ticket: isTextOrNull },
  user: { currentUser: isRecordOrNull },
};

function hasPersistedShape(state: Record<string, unknown>): boolean {
  return persist_keys.every((key) => {
    const model = state[key];
    if (model === undefined) return true;
    if (!isRecord(model)) return false;
    const checks = FIELD_CHECKS[key] ?? {};
    return Object.entries(checks).every(
      ([field, check]) => model[field] === undefined || check(model[field]),
    );
  });
}

/** The persisted models of `state`, without the models that start afresh at every launch. */
function pickPersisted(state: Record<string, unknown>): Record<string, unknown> {
  const picked: Record<string, unknown> = { _persist: state._persist };
  for (const key of persist_keys) if (state[key] !== undefined) picked[key] = state[key];
  return picked;
}

/**
 * Turns the stored record (nothing when none is stored) into the state to
 * restore. A record of a later version keeps only the session ticket; a
 * record that is not one, or whose models have the wrong shape, restores
 * nothing, so the app starts from its initial state, signed out.
 */
export async function migrate(
  state: PersistedState,
  currentVersion: number = PERSIST_VERSION,
): Promise<PersistedState> {
  if (state === undefined || state === null) return undefined;
  if (!isRecord(state)) {
    printWarn('the stored record is not a record; starting from the initial state');
    return undefined;
  }
  const marker = state._persist as unknown;
  const version = isRecord(marker) ? marker.version : undefined;

  if (typeof version === 'number' && version > currentVersion) {
    printWarn('rollback:', version, '->', currentVersion);
    const global = (state as Record<string, unknown>).global;
    const ticket = isRecord(global) ? global.ticket : undefined;
    return (typeof ticket === 'string' ? { global: { ticket } } : {}) as unknown as PersistedState;
  }
  if (version !== currentVersion) printWarn('migrate:', version, '->', currentVersion);

  if (!hasPersistedShape(state)) {
    printWarn('the stored record has the wrong shape; starting from the initial state');
    return undefined;
  }
  return pickPersisted(state) as PersistedState;
}
