import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useDispatch } from 'react-redux';
import { isRecord } from '../../utils/isRecord';

export interface EasyDispatchOptions {
  /** Merge the call's fields deeply over `defaultAction` (default true). */
  merge?: boolean;
  /** Fields every call starts from. */
  defaultAction?: Record<string, unknown>;
  /**
   * A name: the first argument goes into that one field. A list of names: the
   * arguments go into them in order. None: the first argument's own fields.
   */
  key?: string | readonly string[];
}

/** The call's fields over the defaults; nested records merge, and a field without a value keeps the default. */
function mergeDeep(
  defaults: Record<string, unknown>,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined && name in defaults) continue;
    merged[name] =
      isRecord(value) && isRecord(defaults[name])
        ? mergeDeep(defaults[name] as Record<string, unknown>, value)
        : value;
  }
  return merged;
}

function fieldsOf(key: EasyDispatchOptions['key'], args: unknown[]): Record<string, unknown> {
  if (typeof key === 'string') return { [key]: args[0] };
  if (Array.isArray(key)) return Object.fromEntries(key.map((name, i) => [name, args[i]]));
  return isRecord(args[0]) ? { ...args[0] } : {};
}

/** The action a dispatcher of `name` ("user.updateUserProfile") builds from its arguments. */
function buildEasyAction(
  name: string,
  options: EasyDispatchOptions,
  args: unknown[],
): Record<string, unknown> & { type: string } {
  const { merge = true, defaultAction = {}, key } = options;
  const fields = fieldsOf(key, args);
  const action = merge ? mergeDeep(defaultAction, fields) : { ...defaultAction, ...fields };
  return { ...action, type: name.replace(/\./g, '/') };
}

/**
 * A dispatcher of a model's reducer or effect by name, stable for the life of
 * the screen. It returns what the store's dispatch returns: the action for a
 * reducer, the promise of the result for an effect (name it as `R`).
 */
export function useEasyDispatch<R = unknown>(
  name: string,
  options: EasyDispatchOptions = {},
): (...args: unknown[]) => R {
  const dispatch = useDispatch();
  return useMemoizedFn((...args: unknown[]) => dispatch(buildEasyAction(name, options, args)) as R);
}
