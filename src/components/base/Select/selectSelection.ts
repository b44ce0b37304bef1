import type { ReactNode } from 'react';

export interface SelectOption<V = unknown> {
  value: V;
  /** Without one, the value is shown. */
  label?: ReactNode;
}

/** One value, or in multiple mode a list of values (a missing list counts as empty). */
export type SelectValue<V = unknown> = V | readonly V[] | null | undefined;

export const valueList = <V>(value: SelectValue<V>): V[] =>
  Array.isArray(value) ? [...(value as readonly V[])] : [];

/** The option of a single value, or the options of a list in the order of `options`. */
export function selectedOptions<V>(
  options: readonly SelectOption<V>[],
  value: SelectValue<V>,
  multiple: boolean,
): SelectOption<V>[] {
  if (multiple) {
    const values = valueList(value);
    return options.filter((option) => values.includes(option.value));
  }
  const found = options.find((option) => option.value === value);
  return found ? [found] : [];
}

/** Drops the values no option has any more; undefined when nothing changes. */
export function correctSelection<V>(
  options: readonly SelectOption<V>[],
  value: SelectValue<V>,
  multiple: boolean,
): { value: SelectValue<V> } | undefined {
  if (value == null) return undefined;
  const has = (candidate: V) => options.some((option) => option.value === candidate);
  if (multiple) {
    const values = valueList(value);
    const kept = values.filter(has);
    return kept.length === values.length ? undefined : { value: kept };
  }
  return has(value as V) ? undefined : { value: null };
}

export type MultiplePress<V> =
  | { kind: 'removed'; value: V[] }
  | { kind: 'added'; value: V[] }
  | { kind: 'limit'; limit: number };

/** A press on an option in multiple mode: a chosen one goes, a new one joins unless at the limit. */
export function pressInMultiple<V>(
  value: SelectValue<V>,
  pressed: V,
  limit?: number | null,
): MultiplePress<V> {
  const values = valueList(value);
  if (values.includes(pressed))
    return { kind: 'removed', value: values.filter((v) => v !== pressed) };
  if (typeof limit === 'number' && limit > 0 && values.length >= limit)
    return { kind: 'limit', limit };
  return { kind: 'added', value: [...values, pressed] };
}

export const limitText = (limit: number) => `At most ${limit} options can be selected.`;

/** Above the field only when its centre lies below the window's middle. */
export function selectPlacement(y: number, height: number, windowHeight: number) {
  return y + height / 2 > windowHeight / 2 ? 'top' : 'bottom';
}

const labelText = ({ label, value }: SelectOption) =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : String(value);

/** What the field shows in multiple mode: the labels (else values) joined by "," without spaces. */
export const joinedLabels = (options: readonly SelectOption[]) => options.map(labelText).join(',');
