import { invalidField } from './DataError';
import type { DataStore } from './DataStore';
import type { LovItemRecord } from './seed';

const LIST_TYPE = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const MAX_ITEMS = 200;

function textOf(value: unknown, name: string, index: number, required: boolean): string {
  if (value === undefined || value === null) {
    if (required) throw invalidField(`Item ${index}: missing field "${name}".`);
    return '';
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'string')
    throw invalidField(`Item ${index}: field "${name}" must be a text.`);
  return value;
}

/**
 * Replaces the configuration list `type` (made when it is new). An item's
 * `extra` may be given as an object; it is kept as its JSON text, as the lists carry it.
 */
export function setConfigList(data: DataStore, type: string, items: unknown): LovItemRecord[] {
  if (!LIST_TYPE.test(type)) throw invalidField(`"${type}" is not a list type.`);
  if (!Array.isArray(items) || items.length > MAX_ITEMS) {
    throw invalidField(`Field "items" must be a list of at most ${MAX_ITEMS} items.`);
  }
  const list = items.map((item: unknown, index): LovItemRecord => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) {
      throw invalidField(`Item ${index} must be an object.`);
    }
    const { name, value, description, extra } = item as Record<string, unknown>;
    const record: LovItemRecord = {
      name: textOf(name, 'name', index, true),
      value: textOf(value, 'value', index, false),
      description: textOf(description, 'description', index, false),
    };
    if (extra !== undefined && extra !== null) {
      record.extra =
        typeof extra === 'object' ? JSON.stringify(extra) : textOf(extra, 'extra', index, false);
    }
    return record;
  });
  data.lovs.set(type, list);
  return list;
}

/** Words that turn a configuration value off. */
const OFF_WORDS = ['N', 'NO', 'OFF', 'FALSE'];

/** Whether the entry `name` of the list `type` is present and not switched off. */
export function isSwitchedOn(data: DataStore, type: string, name: string): boolean {
  const value = data.lov(type)?.find((item) => item.name === name)?.value;
  return (
    value !== undefined && value.trim() !== '' && !OFF_WORDS.includes(value.trim().toUpperCase())
  );
}
