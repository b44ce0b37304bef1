/**
 * The store's state and dispatch for code outside the screen tree, read and
 * called at the time of each call.
 */
import { createPrint } from '../log';
import { getStore } from './storeHolder';
import { valueAtPath } from './valueAtPath';

const print = createPrint('store');

/** The value at a dotted path of the store's current state. */
export function getStoreState<T = unknown>(path: string): T | undefined {
  return valueAtPath<T>(getStore().getState(), path);
}

/** Dispatches "model.effect" (or "model/effect"), the payload wrapped or spread into the action. */
export function dispatchStoreAction(name: string, payload?: object, wrap?: boolean): unknown {
  const type = name.replace(/\./g, '/');
  const action = wrap ? { type, payload } : { ...payload, type };
  print('dispatch', action);
  return getStore().dispatch(action);
}

/** The item `name` of the "APP_ON_OFF" list (the last one when names repeat), as a truth value. */
export function getAppOnOffValue(name: string): boolean {
  const items = getStoreState<{ name?: string; value?: unknown }[]>('config.APP_ON_OFF');
  if (!Array.isArray(items)) return false;
  let value: unknown = false;
  for (const item of items) if (item?.name === name) value = item.value;
  return Boolean(value);
}
